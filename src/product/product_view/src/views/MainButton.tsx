import { StyleSheet, View } from 'react-native';

import { FilledButton, ProgressIndicator, useNotifier } from '@/core/core_view_utils';

import { mainButtonForm } from '../mainButtonForm';
import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { OffersLoading, ParameterLoading } from '../ProductScreenStates';

export interface MainButtonProps {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
  /** The picks the button asks for when no offer is chosen, then the add. */
  readonly pickAndAdd: () => void;
}

const UNAVAILABLE = {
  backgroundColor: '#F2C718',
  disabledBackgroundColor: '#F2C718',
  disabledForegroundColor: '#1F1F1F',
  foregroundColor: '#1F1F1F',
  borderRadius: 10,
  elevation: 0,
  height: 50,
  fullWidth: true,
  textStyle: { fontFamily: 'ProximaNova', fontSize: 12, fontWeight: 600, color: '#1F1F1F' },
} as const;

/** The main button: its form and press follow the cart state, the chosen offer and the choice groups. */
export function MainButton({ presenter, config, pickAndAdd }: MainButtonProps) {
  const isBasketStateLoading = useNotifier(presenter.isBasketStateLoading) ?? true;
  const basketCount = useNotifier(presenter.basketCount);
  const offersState = useNotifier(presenter.offersState) ?? new OffersLoading();
  const parameterState = useNotifier(presenter.parameterState) ?? new ParameterLoading();
  const isParametersLoading = useNotifier(presenter.isParametersLoading) ?? false;
  const { form, action } = mainButtonForm({
    isBasketStateLoading,
    basketCount,
    offersState,
    parameterState,
    isParametersLoading,
  });
  const onPress = () => {
    if (action === 'toBasket') presenter.toBasket();
    else if (action === 'add') void presenter.addToBasket();
    else if (action === 'pick') pickAndAdd();
  };

  let content;
  switch (form) {
    case 'progress':
      content = <ProgressIndicator testID="main-button-progress" />;
      break;
    case 'unavailable':
      content = (
        <FilledButton
          testID="main-button"
          label={config.textUnavailable}
          disabled
          buttonStyle={UNAVAILABLE}
        />
      );
      break;
    case 'busy':
      content = (
        <FilledButton testID="main-button" disabled accessibilityLabel={config.textToBasket}>
          <ProgressIndicator />
        </FilledButton>
      );
      break;
    default:
      content = (
        <FilledButton
          testID="main-button"
          label={form === 'inBasket' ? config.textInBasket : config.textToBasket}
          onPress={onPress}
          buttonStyle={{ height: 50, fullWidth: true }}
        />
      );
  }
  return <View style={styles.slot}>{content}</View>;
}

const styles = StyleSheet.create({
  slot: { height: 50, justifyContent: 'center' },
});
