/*
 * Joins the phone-change page's config, profile manager and router in a presenter and renders the
 * view over it.
 */
import { IProfile } from '@/core/core_interfaces';
import type { UserData } from '@/core/core_models';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useChangePhoneScreenConfig } from '../ChangePhoneScreenConfig';
import { ChangePhoneScreenPresenter } from './ChangePhoneScreenPresenter';
import { ChangePhoneScreenView } from './ChangePhoneScreenView';

export interface ChangePhoneScreenProps {
  /** The user data with the new phone. */
  readonly bundle?: UserData;
  /**
   * Without a router the code can still be confirmed, but the page is not popped afterwards.
   */
  readonly router?: StackRouter;
}

/** The phone change's code page ("changePhoneScreen"). */
export function ChangePhoneScreen({ bundle, router }: ChangePhoneScreenProps) {
  const config = useChangePhoneScreenConfig();
  // The presenter keeps its arguments for life, so a changed bundle needs a new one; with no
  // bundle, validatePin returns at once.
  const presenter = usePresenter(
    (getIt) =>
      new ChangePhoneScreenPresenter({
        config,
        user: bundle,
        profile: getIt.get(IProfile),
        router,
      }),
    [config, bundle, router],
  );
  return <ChangePhoneScreenView presenter={presenter} config={config} />;
}
