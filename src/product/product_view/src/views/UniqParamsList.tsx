import { Fragment } from 'react';
import { View } from 'react-native';

import type { Product } from '@/core/core_models';

import type { ProductScreenConfig } from '../ProductScreenConfig';

/** Each extra parameter that the configuration has a builder for, drawn by it; the others show nothing. */
export function UniqParamsList({
  product,
  config,
}: {
  readonly product: Product;
  readonly config: ProductScreenConfig;
}) {
  const extra = product.extraParameters;
  if (extra === undefined || config.paramBuilders.length === 0) return null;
  return (
    <View>
      {Object.entries(extra).map(([key, value]) => {
        const builder = config.paramBuilders.find((candidate) => candidate.key === key);
        return <Fragment key={key}>{builder?.build(value, product) ?? null}</Fragment>;
      })}
    </View>
  );
}
