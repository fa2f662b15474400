/*
 * Connects the user data page to the app: it reads the page's config, builds the presenter from
 * the container's geolocation and profile and the given router, and hands presenter and config to
 * the view.
 */
import { IGeolocation, IProfile } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useUserScreenConfig } from '../UserScreenConfig';
import { UserProfileScreenPresenter } from './UserProfileScreenPresenter';
import { UserProfileScreenView } from './UserProfileScreenView';

export interface UserProfileScreenProps {
  /**
   * Without a router the back arrow and the city tap do nothing.
   */
  readonly router?: StackRouter;
}

/** The user data page ("userScreen"), opened from the profile for a known user. */
export function UserProfileScreen({ router }: UserProfileScreenProps) {
  const config = useUserScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new UserProfileScreenPresenter({
        config,
        geolocation: getIt.get(IGeolocation),
        profile: getIt.get(IProfile),
        router,
      }),
    [config, router],
  );
  return <UserProfileScreenView presenter={presenter} config={config} />;
}
