/*
 * Draws the main button from the presenter's live state. The notifiers' values go into
 * mainButtonForm, which answers with a form for the look and an action for the press, so the rules
 * for choosing them stay out of this component. The form is also the key of the cross-fade, so a
 * change of action alone leaves the key as it was.
 */
import { StyleSheet } from 'react-native';

import { FilledButton, ProgressIndicator, useNotifier } from '@/core/core_view_utils';

import { mainButtonForm } from '../mainButtonForm';
import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { OffersLoading, ParameterLoading } from '../ProductScreenStates';
import { CrossFade } from './CrossFade';

/** The main button's forms cross-fade in this time. */
const FORM_FADE_MS = 300;

export interface MainButtonProps {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
  /** The picks the button asks for when no offer is chosen, then the add. */
  readonly pickAndAdd: () => void;
}

/**
 * The disabled colours repeat the enabled ones, so that disabling the button does not change its
 * look.
 */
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
  // Until a notifier has a value, the cart, the offers and the choice groups count as loading. The
  // flag for parameters being loaded defaults to false instead, and the count is passed on even
  // when undefined.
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
  // An action outside these three makes the press do nothing. The add is started and not awaited.
  const onPress = () => {
    if (action === 'toBasket') presenter.toBasket();
    else if (action === 'add') void presenter.addToBasket();
    else if (action === 'pick') pickAndAdd();
  };

  // The copy that fades out carries no test id (the fade takes its presses).
  const render = (live: boolean) => {
    // While two copies are on screen, a search by test id thus finds only the live one.
    const testID = live ? 'main-button' : undefined;
    switch (form) {
      case 'progress':
        return <ProgressIndicator testID={live ? 'main-button-progress' : undefined} />;
      case 'unavailable':
        return (
          <FilledButton
            testID={testID}
            label={config.textUnavailable}
            disabled
            buttonStyle={UNAVAILABLE}
          />
        );
      case 'busy':
        // A spinner replaces the label here, so the live copy names the button for screen readers.
        return (
          <FilledButton
            testID={testID}
            disabled
            accessibilityLabel={live ? config.textToBasket : undefined}
          >
            <ProgressIndicator />
          </FilledButton>
        );
      // The remaining forms differ only in their label; what the press does is settled by the
      // action.
      default:
        return (
          <FilledButton
            testID={testID}
            label={form === 'inBasket' ? config.textInBasket : config.textToBasket}
            onPress={onPress}
            buttonStyle={{ height: 50, fullWidth: true }}
          />
        );
    }
  };
  return (
    <CrossFade style={styles.slot} contentKey={form} durationMs={FORM_FADE_MS} render={render} />
  );
}

/**
 * As high as the buttons, so the content below does not jump when the smaller spinner takes their
 * place.
 */
const styles = StyleSheet.create({
  slot: { height: 50, justifyContent: 'center' },
});
