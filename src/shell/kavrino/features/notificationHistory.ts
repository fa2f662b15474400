import { IEventBus, INotificationHistoryManager, IProfile } from '@/core/core_interfaces';
import type { INotificationHistoryRepository } from '@/loyalty/notification_history';
import { DBNotificationHistory } from '@/loyalty/notification_history_data/light';
import { NotificationHistoryScreenConfigContext } from '@/loyalty/notification_history_view/light';

import type { CheckedNotificationDTOStorage } from '@/loyalty/notification_history_data';
import { token } from '@/platform/di';
import { BoxStore, type BoxCodec } from '@/platform/storage';

import { screenConfig } from '../config';
import { defineFeature } from './FeatureWiring';
import { deferred } from './support/deferred';
import { deferredTheme } from './support/deferredTheme';

const notificationHistoryRows = deferred(
  'The notification history rows',
  () => import('./support/notificationHistoryRows'),
);

/** The read marks' codec comes with the rows: only their repository, on the page, reads or writes a mark. */
const checkedNotificationsCodec: BoxCodec<CheckedNotificationDTOStorage> = {
  encode: (value) => notificationHistoryRows.get().checkedNotificationsCodec.encode(value),
  decode: (bytes) => notificationHistoryRows.get().checkedNotificationsCodec.decode(bytes),
};

/** The read marks on the device: the start-up opens their box before the container is built. */
export const dbNotificationHistory = new DBNotificationHistory(
  BoxStore.shared,
  checkedNotificationsCodec,
);

export const INotificationHistoryRepositoryToken = token<INotificationHistoryRepository>(
  'INotificationHistoryRepository',
);
const notificationHistoryRecord = deferred(
  'The notification history record',
  () => import('../config/records/notificationHistoryConfigs'),
);
const notificationHistoryTheme = deferredTheme(
  'The notification history theme values',
  () => import('../asset/theme/light/lightNotificationHistoryExtensions'),
  (m) => [m.lightNotificationHistoryScreenTheme()],
);

/**
 * The notification history: the showcase's banners addressed to users, with the signed-in shopper's read marks kept
 * on the device. Its page sits in the profile tab's stack, opened from the profile menu.
 */
export const notificationHistoryFeature = defineFeature({
  name: 'notificationHistory',
  requires: ['shell', 'profile', 'showcase'],
  loads: [notificationHistoryRows, notificationHistoryRecord, notificationHistoryTheme],
  register: (container) => {
    container.registerLazySingleton(INotificationHistoryRepositoryToken, () => {
      const { NotificationHistoryRepository } = notificationHistoryRows.get();
      return new NotificationHistoryRepository(dbNotificationHistory);
    });
    container.registerLazySingleton(INotificationHistoryManager, () => {
      const { NotificationHistoryManager } = notificationHistoryRows.get();
      const manager = new NotificationHistoryManager(
        container.get(IProfile),
        container.get(IEventBus),
        container.get(INotificationHistoryRepositoryToken),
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
});
