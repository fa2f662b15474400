import type { AnalyticsSdk, PushModule } from './AnalyticsSdk';
import { RecordingAnalyticsSdk } from './RecordingAnalyticsSdk';

const recording = new RecordingAnalyticsSdk();

/** The web build has no analytics service: calls are recorded in memory only. */
export const analyticsSdk: AnalyticsSdk = recording;
export const pushModule: PushModule = recording.push;
