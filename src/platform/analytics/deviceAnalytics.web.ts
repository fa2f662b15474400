import type { AnalyticsSdk, PushModule } from './AnalyticsSdk';
import { InMemoryAnalyticsSdk } from './InMemoryAnalyticsSdk';

const inMemory = new InMemoryAnalyticsSdk();

/** The web build has no analytics service: nothing leaves the app, the latest calls stay in memory. */
export const analyticsSdk: AnalyticsSdk = inMemory;
export const pushModule: PushModule = inMemory.push;
