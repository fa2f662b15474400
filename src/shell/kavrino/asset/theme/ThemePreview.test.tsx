/*
 * Renders the preview with the app's real theme and checks its swatches, its buttons and one
 * themed text.
 */
import { render, screen } from '@testing-library/react-native';

import { appTheme, loadAppFeatureModules } from '../../features';
import { ThemePreview } from './ThemePreview';

describe('ThemePreview', () => {
  // The preview page waits for every feature's theme values, as its route does.
  beforeAll(() => loadAppFeatureModules());

  test('shows the 30 palette colours and the primitives, the disabled buttons disabled', async () => {
    render(<ThemePreview theme={appTheme().data} />);
    expect(screen.getByLabelText('critic #6DB743')).toBeTruthy();
    // Swatch labels are a slot name, a space and the colour, so this pattern passes over the other
    // labelled elements.
    expect(screen.getAllByLabelText(/^\w+ (#|rgba)/)).toHaveLength(30);
    expect(screen.getByRole('button', { name: 'В КОРЗИНУ' })).toBeEnabled();
    expect(screen.getAllByRole('button', { name: 'НЕДОСТУПНО' })).toHaveLength(2);
    for (const button of screen.getAllByRole('button', { name: 'НЕДОСТУПНО' })) {
      expect(button).toBeDisabled();
    }
    // Awaited because the text samples are drawn only once `useAppFonts` returns true, possibly
    // after the first render.
    expect(await screen.findByText('Хиты продаж')).toBeTruthy();
  });
});
