/*
 * Builds the code page by joining the route's phone and router, the config from context and the
 * services from the container into one presenter, then hands that presenter to the view.
 */
import { ILoginStrategy, IProfile } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import { ConfirmPhoneScreenPresenter } from './ConfirmPhoneScreenPresenter';
import { ConfirmPhoneScreenViewWithAutoSend } from './ConfirmPhoneScreenView';

export interface ConfirmPhoneScreenProps {
  /** The normalised phone the code was sent to. */
  readonly bundle?: string;
  readonly router?: StackRouter;
}

/** The code page ("confirmPhoneScreen"), with a new sign-in strategy of its own. */
export function ConfirmPhoneScreenWithAutoSend({ bundle = '', router }: ConfirmPhoneScreenProps) {
  const config = useConfirmAuthScreenConfig();
  // The strategy is fetched inside the factory, so one presenter keeps one strategy: the sign-in
  // writes the phone and code on it, and a resend goes through it too.
  const presenter = usePresenter(
    (getIt) =>
      new ConfirmPhoneScreenPresenter({
        config,
        phone: bundle,
        profile: getIt.get(IProfile),
        router,
        strategy: getIt.get(ILoginStrategy),
      }),
    [config, bundle, router],
  );
  return <ConfirmPhoneScreenViewWithAutoSend presenter={presenter} config={config} />;
}
