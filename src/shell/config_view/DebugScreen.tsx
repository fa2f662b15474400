import { setStringAsync } from 'expo-clipboard';
import { useEffect } from 'react';

import { IABTestWrapper, IProfile } from '@/core/core_interfaces';
import { showErrorSnackBar, usePresenter } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';

import { DebugScreenPresenter } from './DebugScreenPresenter';
import { DebugScreenView } from './DebugScreenView';
import { useEnvironment } from './EnvironmentContext';

export interface DebugScreenProps {
  /** The router of the screen's page. */
  readonly router: StackRouter;
  /** Whether this build has the debug screen; the build setting by default. */
  readonly enabled?: boolean;
}

function DebugScreenContent({ router }: { readonly router: StackRouter }) {
  const environment = useEnvironment();
  const presenter = usePresenter(
    (getIt) =>
      new DebugScreenPresenter({
        environment,
        router,
        profile: getIt.getNullAble(IProfile),
        abTestWrapper: getIt.getNullAble(IABTestWrapper),
        copyText: async (text) => {
          await setStringAsync(text);
        },
        // The standard snack bar: dark, for 4 s.
        showSnackBar: (text) => showErrorSnackBar(router, text),
      }),
    [environment, router],
  );
  return <DebugScreenView presenter={presenter} onBack={() => router.pop()} />;
}

/** A build without the debug screen closes a page that was opened for it anyway, showing nothing. */
function ClosedDebugScreen({ router }: { readonly router: StackRouter }) {
  useEffect(() => router.pop(), [router]);
  return null;
}

/**
 * The hidden screen for developers and testers: the backend and proxy addresses and the display switches. Only
 * builds whose settings enable it (development and staging) have it; the app registers its route only in those.
 */
export function DebugScreen({
  router,
  enabled = buildSettings.debugScreenEnabled,
}: DebugScreenProps) {
  return enabled ? <DebugScreenContent router={router} /> : <ClosedDebugScreen router={router} />;
}
