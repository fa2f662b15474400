/*
 * Wires the card page together: it takes the services from the container, builds the presenter
 * with them and hands it to the view. The device copy is the one optional service. `getNullAble`
 * is followed by `?? undefined` because the presenter tests the copy against undefined alone; a
 * null would pass that test and fail on the first read.
 */
import { ILoyaltyCardBonusProgram, ILoyaltyCardCopy, IProfile } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { deviceConnectivity, type Connectivity } from '@/platform/netinfo';

import { useBonusProgramConfig } from '../BonusProgramConfig';
import { BonusCardScreenPresenter } from './BonusCardScreenPresenter';
import { BonusCardScreenView } from './BonusCardScreenView';
import { overlayLoyaltyDialogs, type LoyaltyDialogs } from './LoyaltyDialogs';

export interface BonusCardScreenProps {
  readonly router: StackRouter;
  /** The device's connectivity; a test gives its own. */
  readonly connectivity?: Connectivity;
  /**
   * Shows the offline notice and the replace question, and returns the label of the pressed
   * button.
   */
  readonly dialogs?: LoyaltyDialogs;
}

/** The loyalty card page, made with the loyalty card program, the profile and the device copy of the card. */
export function BonusCardScreen({
  router,
  connectivity = deviceConnectivity,
  dialogs = overlayLoyaltyDialogs,
}: BonusCardScreenProps) {
  const config = useBonusProgramConfig();
  const presenter = usePresenter(
    (getIt) =>
      new BonusCardScreenPresenter({
        router,
        config,
        program: getIt.get(ILoyaltyCardBonusProgram),
        profile: getIt.get(IProfile),
        copy: getIt.getNullAble(ILoyaltyCardCopy) ?? undefined,
        connectivity,
        dialogs,
      }),
    [router, config],
  );
  // The presenter has no back action, so leaving the page goes straight to the router.
  return <BonusCardScreenView presenter={presenter} config={config} onBack={() => router.pop()} />;
}
