/*
 * Chooses what the product page shows and, once the product is there, lays out its sections in one
 * scroll view. ProductDetail listens to the presenter and cross-fades between the preview, the
 * failure with its retry, and the content. ProductContent then hands the presenter, the config or
 * the product to each section and owns the one parameter sheet that the tiles and the main button
 * share. It also tells the presenter when the content is in sight: on mount, on focus and when
 * scrolling stops.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/core_models';
import { AppDivider, useNotifier } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';

import { discountPlate, discountPlateExists } from '../DiscountPlateModel';
import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { ComparisonRow } from './ComparisonRow';
import { CrossFade } from './CrossFade';
import { DeliveryMethodsBlock } from './DeliveryMethodsBlock';
import { DiscountPlate } from './DiscountPlate';
import { InfoPanelList } from './InfoPanelList';
import { MainButton } from './MainButton';
import { useProductParameterSheet } from './ParameterBottomSheet';
import { ParametersWidget } from './ParametersWidget';
import { ProductHeader } from './ProductHeader';
import { ProductLoadFailed } from './ProductLoadFailed';
import { ProductPreview } from './ProductPreview';
import { ProductTitleBlock } from './ProductTitleBlock';
import { ShopAvailability } from './ShopAvailability';
import { UniqParamsList } from './UniqParamsList';

/** The loading preview and the content cross-fade in this time. */
const BODY_FADE_MS = 200;

export interface ProductDetailProps {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}

/**
 * The product is a required prop, so the sections below never have to deal with a missing one.
 */
function ProductContent({
  presenter,
  config,
  product,
}: ProductDetailProps & { readonly product: Product }) {
  // The two belong together: the picker can show its sheet only while the sheet element is
  // rendered below.
  const { picker, sheet } = useProductParameterSheet();
  // Read from the context directly because it is undefined outside a navigator, where
  // useNavigation would throw.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The content came into sight, and comes back into sight each time the shopper returns to the page: the
    // history follows.
    presenter.onVisibilityChanged(1);
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup;
    // without a navigator there is nothing to clean up.
    return navigation?.addListener('focus', () => presenter.onVisibilityChanged(1));
  }, [navigation, presenter]);
  // The plate brings its own gap, so without a plate one gap of 10 remains between the tiles and
  // the button, not two.
  const plate = discountPlateExists(product);
  // A drag that ends without momentum fires only the first scroll event and a fling fires both, so
  // the presenter has to cope with repeated calls.
  const visible = () => presenter.onVisibilityChanged(1);
  // The product's id is the scroll view's key, so another product starts at the top with fresh
  // section state, such as an unfolded info panel. The sheet stays outside the scroll view and is
  // not remounted with it.
  return (
    <View style={styles.fill}>
      <ScrollView
        key={product.id}
        testID="product-content"
        bounces={false}
        overScrollMode="never"
        onScrollEndDrag={visible}
        onMomentumScrollEnd={visible}
      >
        <View style={styles.gap16} />
        <ProductHeader product={product} presenter={presenter} config={config} />
        <View style={styles.block}>
          <ProductTitleBlock product={product} config={config} />
          <ParametersWidget
            presenter={presenter}
            openSheet={(group) => picker.pickParameter(group)}
          />
          <View style={styles.gap10} />
          {plate && (
            <>
              <DiscountPlate lines={discountPlate(product)} />
              <View style={styles.gap10} />
            </>
          )}
          <MainButton
            presenter={presenter}
            config={config}
            pickAndAdd={() => {
              // Uses the same picker as the tiles. The promise is not awaited, so a failure is
              // caught and reported here instead of ending as an unhandled rejection.
              presenter.pickAndAdd(picker).catch((error: unknown) => reportUnexpectedError(error));
            }}
          />
          <ComparisonRow presenter={presenter} config={config} />
          <AppDivider />
          <DeliveryMethodsBlock presenter={presenter} config={config} />
          <UniqParamsList product={product} config={config} />
          {/* Every full product has its list, an empty one included: the description shows with it. */}
          <InfoPanelList
            product={product}
            config={config}
            onManual={(link) => {
              // As with the add, a rejected promise is reported, since the press handler returns
              // nothing that the panel could wait for.
              presenter.openManual(link).catch((error: unknown) => reportUnexpectedError(error));
            }}
          />
          <AppDivider />
          <ShopAvailability presenter={presenter} config={config} />
        </View>
        <View style={styles.gap32} />
        <View style={styles.bottom}>
          {config.bottomBuilders.map((build, index) => (
            <View key={index}>{build(product)}</View>
          ))}
        </View>
      </ScrollView>
      {sheet}
    </View>
  );
}

/** The page's body: the loading preview until the product is in (or the retry when it failed), then the content. */
export function ProductDetail({ presenter, config }: ProductDetailProps) {
  const product = useNotifier(presenter.product);
  const failed = useNotifier(presenter.productLoadFailed) ?? false;
  // The value is not used; the call makes the page render again when the offers change.
  useNotifier(presenter.offersState);
  // A loaded product wins over a failure flag that is still set, and with neither the preview
  // shows. The key must test the same conditions in the same order as render, or the fade would
  // run for the wrong change.
  const key = product !== undefined ? 'content' : failed ? 'failed' : 'preview';
  const render = () => {
    if (product !== undefined) {
      return <ProductContent presenter={presenter} config={config} product={product} />;
    }
    if (failed) return <ProductLoadFailed config={config} onRetry={() => void presenter.retry()} />;
    // Read at render time with no subscription, so a new preview shows only when something else
    // renders the page.
    return <ProductPreview preview={presenter.productPreview} config={config} />;
  };
  return (
    <CrossFade
      style={styles.fill}
      fill
      contentKey={key}
      durationMs={BODY_FADE_MS}
      render={render}
    />
  );
}

/**
 * Both the cross-fade and the content view fill their parent, which gives the scroll view a
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  block: { paddingHorizontal: 16, alignItems: 'stretch' },
  bottom: { paddingHorizontal: 16 },
});
