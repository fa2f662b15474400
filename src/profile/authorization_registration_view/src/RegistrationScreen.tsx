/*
 * Builds the registration page: it fixes the day the page works with, creates the presenter from
 * the route's phone, the config and the container's services, and passes both to the view.
 */
import { useState } from 'react';

import { IGeolocation, IProfile, IRegistrationStrategy } from '@/core/core_interfaces';
import { usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useRegistrationScreenConfig } from './RegistrationScreenConfig';
import { RegistrationScreenPresenter } from './RegistrationScreenPresenter';
import { RegistrationScreenView } from './RegistrationScreenView';

export interface RegistrationScreenProps {
  /** The normalised phone to register. */
  readonly bundle?: string;
  readonly router?: StackRouter;
}

/** The registration page ("registrationScreen"), with a new registration strategy of its own. */
export function RegistrationScreen({ bundle = '', router }: RegistrationScreenProps) {
  const config = useRegistrationScreenConfig();
  // The initialiser runs on the first render only, so the date sheet and the presenter keep the
  // same day even when the page stays open past midnight.
  const [today] = useState(() => new Date());
  const presenter = usePresenter(
    (getIt) =>
      new RegistrationScreenPresenter({
        config,
        geolocation: getIt.get(IGeolocation),
        strategy: getIt.get(IRegistrationStrategy),
        phone: bundle,
        profile: getIt.get(IProfile),
        router,
        // Used when the date sheet is confirmed without turning its wheels.
        today: () => today,
      }),
    [config, bundle, router],
  );
  return <RegistrationScreenView presenter={presenter} config={config} today={today} />;
}
