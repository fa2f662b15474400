import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { ExtraColors } from '../../asset/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Renders a shell view inside a plain theme that carries the app palette, with fixed safe-area insets. */
export function renderInShellTheme(node: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={createTestTheme([ExtraColors.strong()])}>{node}</ThemeProvider>
    </SafeAreaProvider>,
  );
}
