import type { IAddressRepository } from '@/city/addresses';
import type { IMapRepository } from '@/city/map';
import { token } from '@/platform/di';
import type { FirstLoad } from './FirstLoad';
import type { HttpClient } from '@/platform/http';

import type { Deferred } from './deferred';
import type { AppLogger } from './logging/AppLogger';

/** The app's one HTTP client. */
export const HttpClientToken = token<HttpClient>('HttpClient');
/** The app logger. */
export const AppLoggerToken = token<AppLogger>('AppLogger');
/** The repositories whose contracts live in their domain packages without a token of their own. */
export const IAddressRepositoryToken = token<IAddressRepository>('IAddressRepository');
export const IMapRepositoryToken = token<IMapRepository>('IMapRepository');
/**
 * The modules that views of the start path need right after the app's first frame (the features' `afterFirstFrame`
 * modules, as one): the root loads them once its first frame is drawn.
 */
export const AfterFirstFrameToken = token<Deferred<unknown>>('AfterFirstFrame');

/** The global parameters' load that the start-up begins beside the city, for the first force-update check. */
export const FirstGlobalParamsToken = token<FirstLoad>('FirstGlobalParams');
