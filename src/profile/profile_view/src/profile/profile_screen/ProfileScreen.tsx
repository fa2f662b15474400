import { IBonusProgramManager, IProfile, ISettingsManager } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useProfileScreenConfig } from '../ProfileScreenConfig';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { ProfileScreenView } from './ProfileScreenView';

export interface ProfileScreenProps {
  readonly router?: StackRouter;
  /** Whether the running app has the page of a route name; the menu leaves out taps on pages not there yet. */
  readonly hasPage?: (routeName: string) => boolean;
}

/** The profile tab's first page ("user-profile-tab-screen"). */
export function ProfileScreen({ router, hasPage }: ProfileScreenProps) {
  const config = useProfileScreenConfig();
  const presenter = usePresenter(
    (getIt) =>
      new ProfileScreenPresenter({
        config,
        profile: getIt.get(IProfile),
        bonusPrograms: getIt.getNullAble(IBonusProgramManager) ?? undefined,
        router,
        settings: getIt.getNullAble(ISettingsManager) ?? undefined,
        hasPage,
      }),
    [config, router, hasPage],
  );
  return <ProfileScreenView presenter={presenter} config={config} />;
}
