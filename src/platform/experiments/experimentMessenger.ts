// Metro picks experimentMessenger.native.ts or experimentMessenger.web.ts by platform; this file serves the type
// checker and Jest, which resolve the plain name.
export { experimentMessenger } from './experimentMessenger.native';
