export { configDio } from './configDio';
export { AppClientInterceptor } from './AppClientInterceptor';
export { deviceClientInfo } from './ClientInfo';
export type { ClientInfo } from './ClientInfo';
export { UUIDConfigurator } from './UUIDConfigurator';
export { UUIDInterceptor } from './UUIDInterceptor';
export { HeaderInterceptor } from './HeaderInterceptor';
export { ABTestInterceptor } from './ABTestInterceptor';
export type { ExperimentFlags } from './ABTestInterceptor';
export { CityInterceptor, DEFAULT_CITY_ID } from './CityInterceptor';
export type { CurrentCitySource } from './CityInterceptor';
export {
  AB_TEST_FLAG,
  AB_TEST_HEADER,
  AB_TEST_PATHS,
  ANALYTICS_DEVICE_ID_HEADER,
  ANALYTICS_DEVICE_ID_PATHS,
} from './pathLists';
