// Metro picks deviceBoxFiles.native.ts or deviceBoxFiles.web.ts by platform; this file serves the type checker and
// Jest, which resolve the plain name.
export { deviceBoxFiles } from './deviceBoxFiles.native';
