export * from './ICheckedNotification';
export * from './CheckedNotification';
