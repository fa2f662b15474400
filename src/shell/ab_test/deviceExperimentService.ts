// Metro picks deviceExperimentService.native.ts or deviceExperimentService.web.ts by platform; this file serves the
// type checker and Jest, which resolve the plain name.
export { deviceExperimentService } from './deviceExperimentService.native';
