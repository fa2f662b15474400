/*
 * Fills the cart screen's body when there are no lines. The presenter's loading notifier decides
 * between spinner and invitation, and pressing the button hands over to the presenter's toCatalog.
 */
import { StyleSheet, View } from 'react-native';

import {
  FilledButton,
  paddingOf,
  ProgressIndicator,
  useNotifier,
  useTextStyle,
  useThemeExtension,
} from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenTheme } from './CartScreenTheme';

/** The empty cart: a spinner while the cart is checked, else the invitation to the catalogue. */
export function EmptyBasket({ presenter }: { readonly presenter: CartScreenPresenter }) {
  const theme = useThemeExtension(CartScreenTheme);
  const textStyle = useTextStyle(theme.emptyTextStyle);
  const buttonStyle = useTextStyle(theme.emptyButtonTextStyle);
  // A notifier without a value counts as not loading. The hooks all stand above the early return
  // below, since React needs them called in the same order on every render.
  const loading = useNotifier(presenter.loadingNotifier) ?? false;
  const config = presenter.config;
  if (loading) return <ProgressIndicator testID="cart-progress" style={styles.progress} />;
  return (
    <View style={styles.frame}>
      <AppText style={[textStyle, styles.centred]}>{config.emptyCartText}</AppText>
      <View style={paddingOf(theme.emptyButtonInsets)}>
        <FilledButton
          onPress={() => presenter.toCatalog()}
          accessibilityLabel={config.emptyCartButton}
        >
          <AppText style={buttonStyle}>{config.emptyCartButton}</AppText>
        </FilledButton>
      </View>
      {config.emptyCartExtraBuilder()}
      <View style={styles.end} />
    </View>
  );
}

/**
 * The spinner's margin and the frame's padding are both 89, so the text appears at the height
 * where the spinner was; change them together.
 */
const styles = StyleSheet.create({
  progress: { marginTop: 89, alignSelf: 'center' },
  frame: { paddingHorizontal: 16, paddingTop: 89 },
  centred: { textAlign: 'center' },
  end: { height: 40 },
});
