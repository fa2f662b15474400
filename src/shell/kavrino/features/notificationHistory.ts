import { IEventBus, INotificationHistoryManager, IProfile } from '@/core/core_interfaces';
import {
  DBNotificationHistory,
  NotificationHistoryRepository,
} from '@/loyalty/notification_history_data';
import { NotificationHistoryScreenConfigContext } from '@/loyalty/notification_history_view';

import { lightNotificationHistoryScreenTheme } from '../asset/theme/light/lightNotificationHistoryExtensions';
import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';

/** The read marks on the device: the start-up opens their box before the container is built. */
export const dbNotificationHistory = new DBNotificationHistory();

const notificationHistoryDomain = deferred(
  '@/loyalty/notification_history',
  () => import('@/loyalty/notification_history'),
);
const notificationHistoryRecord = deferred(
  'The notification history record',
  () => import('../config/records/notificationHistoryConfigs'),
);

/**
 * The notification history: the showcase's banners addressed to users, with the signed-in shopper's read marks kept
 * on the device. Its page sits in the profile tab's stack, opened from the profile menu.
 */
export const notificationHistoryFeature = defineFeature({
  name: 'notificationHistory',
  requires: ['shell', 'profile', 'showcase'],
  loads: [notificationHistoryDomain, notificationHistoryRecord],
  register: (container) => {
    const repository = new NotificationHistoryRepository(dbNotificationHistory);
    container.registerLazySingleton(INotificationHistoryManager, () => {
      const { NotificationHistoryManager } = notificationHistoryDomain.get();
      const manager = new NotificationHistoryManager(
        container.get(IProfile),
        container.get(IEventBus),
        repository,
      );
      manager.init();
      return manager;
    });
  },
  pages: (registry) => {
    registry.registerLazy('NotificationHistoryRoute', () =>
      import('@/loyalty/notification_history_view/screens').then((m) => ({
        default: m.NotificationHistoryScreen,
      })),
    );
  },
  records: [
    screenConfig(NotificationHistoryScreenConfigContext, () =>
      notificationHistoryRecord.get().notificationHistoryScreenConfig(),
    ),
  ],
  lightTheme: () => [lightNotificationHistoryScreenTheme()],
});
