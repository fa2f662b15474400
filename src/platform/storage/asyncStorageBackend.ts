// Metro picks asyncStorageBackend.native.ts or asyncStorageBackend.web.ts by platform; this file serves the type
// checker and Jest, which resolve the plain name.
export { asyncStorageBackend } from './asyncStorageBackend.native';
