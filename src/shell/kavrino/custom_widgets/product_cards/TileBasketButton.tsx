import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  argb,
  useNotifier,
  useTextStyle,
  useTheme,
  type ProductCardConfig,
  type ThemeTextStyle,
} from '@/core/core_view_utils';
import { useParameterPicker, useProductCardPresenter } from '@/core/uikit';
import { AppText } from '@/platform/text';

export interface TileBasketButtonProps {
  readonly config: ProductCardConfig;
  readonly textStyle: ThemeTextStyle;
  /** Whether the add is offered; the button still leads to the cart once the product is there. */
  readonly enabled: boolean;
}

/**
 * The basket button of a product tile: "В КОРЗИНУ" adds the product (asking for its parameters in sheets when it
 * has several offers); once the product is in the cart, "В КОРЗИНЕ" in green leads to the cart.
 */
export function TileBasketButton({ config, textStyle, enabled }: TileBasketButtonProps) {
  const presenter = useProductCardPresenter();
  const count = useNotifier(presenter.countNotifier);
  const { picker, sheet } = useParameterPicker();
  const style = useTextStyle(textStyle);
  const filled = useTheme().base.filledButton;
  const inCart = (count?.quantity ?? 0) > 0;
  const inCartColor = argb(config.itemCountColor);
  let button: ReactNode;
  if (inCart) {
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={config.textToBasket}
        onPress={() => presenter.toCart()}
        style={[styles.button, styles.outlined, { borderColor: inCartColor }]}
      >
        <AppText style={[style, { color: inCartColor }]}>{config.textToBasket}</AppText>
      </Pressable>
    );
  } else {
    button = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={config.textInBasket}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void presenter.selectOffer(picker)}
        style={[
          styles.button,
          {
            backgroundColor: enabled ? filled.backgroundColor : filled.disabledBackgroundColor,
          },
        ]}
      >
        <AppText style={style}>{config.textInBasket}</AppText>
      </Pressable>
    );
  }
  return (
    <>
      {button}
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    marginTop: 8,
    alignSelf: 'stretch',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});
