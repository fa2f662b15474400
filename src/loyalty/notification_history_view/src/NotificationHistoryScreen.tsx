/*
 * Connects the notification history page to the app. The config comes from the context above, the
 * presenter is built from the router and two services taken from the container, and both go down
 * to the view, which does the drawing. Going back is handled here by popping the router, without
 * passing through the presenter.
 */
import { INotificationHistoryManager, IShowCase } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useNotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';
import { NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';
import { NotificationHistoryScreenView } from './NotificationHistoryScreenView';

export interface NotificationHistoryScreenProps {
  readonly router: StackRouter;
}

/** The notification history page of the profile tab. */
export function NotificationHistoryScreen({ router }: NotificationHistoryScreenProps) {
  const config = useNotificationHistoryScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new NotificationHistoryScreenPresenter({
        router,
        showcase: getIt.get(IShowCase),
        notificationHistory: getIt.get(INotificationHistoryManager),
      }),
  );
  return (
    <NotificationHistoryScreenView
      presenter={presenter}
      config={config}
      onBack={() => router.pop()}
    />
  );
}
