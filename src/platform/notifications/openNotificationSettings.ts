// Metro picks openNotificationSettings.native.ts or openNotificationSettings.web.ts by platform; this file serves the
// type checker and Jest, which resolve the plain name.
export { openNotificationSettings } from './openNotificationSettings.native';
