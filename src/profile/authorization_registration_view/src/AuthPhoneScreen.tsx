import { ILoginStrategy } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { AuthPhoneScreenPresenter } from './AuthPhoneScreenPresenter';
import { useAuthScreenConfig } from './AuthScreenConfig';
import { AuthPhoneScreenWithLogoView } from './AuthPhoneScreenView';

export interface AuthPhoneScreenProps {
  /** The route's flag; it changes nothing. */
  readonly bundle?: boolean;
  readonly router?: StackRouter;
}

/** The phone page ("authPhoneScreen"), with a new sign-in strategy of its own. */
export function AuthPhoneScreen({ router }: AuthPhoneScreenProps) {
  const config = useAuthScreenConfig();
  const presenter = usePresenter(
    (getIt) => new AuthPhoneScreenPresenter(config, router, getIt.get(ILoginStrategy)),
    [config, router],
  );
  return <AuthPhoneScreenWithLogoView presenter={presenter} config={config} />;
}
