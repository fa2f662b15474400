import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/core_models';
import { AppDivider, useNotifier } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';

import { discountPlate, discountPlateExists } from '../DiscountPlateModel';
import type { ProductPresenter } from '../ProductPresenter';
import type { ProductScreenConfig } from '../ProductScreenConfig';
import { ComparisonRow } from './ComparisonRow';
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

export interface ProductDetailProps {
  readonly presenter: ProductPresenter;
  readonly config: ProductScreenConfig;
}

function ProductContent({
  presenter,
  config,
  product,
}: ProductDetailProps & { readonly product: Product }) {
  const { picker, sheet } = useProductParameterSheet();
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    // The content came into sight: the history follows.
    presenter.onVisibilityChanged(1);
  }, [fade, presenter]);
  const plate = discountPlateExists(product);
  const visible = () => presenter.onVisibilityChanged(1);
  return (
    <Animated.View style={[styles.fill, { opacity: fade }]}>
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
              presenter.pickAndAdd(picker).catch((error: unknown) => reportUnexpectedError(error));
            }}
          />
          <ComparisonRow presenter={presenter} config={config} />
          <AppDivider />
          <DeliveryMethodsBlock presenter={presenter} config={config} />
          <UniqParamsList product={product} config={config} />
          {product.parameters.length > 0 && (
            <InfoPanelList
              product={product}
              config={config}
              onManual={(link) => {
                presenter.openManual(link).catch((error: unknown) => reportUnexpectedError(error));
              }}
            />
          )}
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
    </Animated.View>
  );
}

/** The page's body: the loading preview until the product is in (or the retry when it failed), then the content. */
export function ProductDetail({ presenter, config }: ProductDetailProps) {
  const product = useNotifier(presenter.product);
  const failed = useNotifier(presenter.productLoadFailed) ?? false;
  useNotifier(presenter.offersState);
  if (product !== undefined) {
    return <ProductContent presenter={presenter} config={config} product={product} />;
  }
  if (failed) return <ProductLoadFailed config={config} onRetry={() => void presenter.retry()} />;
  return <ProductPreview preview={presenter.productPreview} config={config} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  block: { paddingHorizontal: 16, alignItems: 'stretch' },
  bottom: { paddingHorizontal: 16 },
});
