// Metro picks deviceNotificationPermission.native.ts or deviceNotificationPermission.web.ts by platform; this file serves the
// type checker and Jest, which resolve the plain name.
export { notificationPermission } from './deviceNotificationPermission.native';
