// Metro picks deviceAnalytics.native.ts or deviceAnalytics.web.ts by platform; this file serves the type checker
// and Jest, which resolve the plain name.
export { analyticsSdk, pushModule } from './deviceAnalytics.native';
