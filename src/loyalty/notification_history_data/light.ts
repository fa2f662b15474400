// The read marks' light surface: their box on the device, which the start-up opens before the container is built;
// without the repository over it (it arrives with the notification history's page).
export { CHECKED_NOTIFICATIONS_BOX, DBNotificationHistory } from './src/DBNotificationHistory';
