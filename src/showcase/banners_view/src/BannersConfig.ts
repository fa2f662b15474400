import type { ReactElement } from 'react';

import type { CatalogProduct } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

import type { SliderPaginationType } from './BannersTheme';

/** The showcase elements' and landing page's settings; the app shell provides the one value. */
export interface BannersConfig {
  readonly showLogo: boolean;
  readonly carousel: boolean;
  /** The slider always shows its dots below the slides. */
  readonly paginationType: SliderPaginationType;
  /** The product tile of the landing page's product blocks. */
  readonly productCardBuilder: (product: CatalogProduct) => ReactElement;
}

const BannersConfigRecord = defineRecord<BannersConfig>('BannersConfig');

export const BannersConfigContext = BannersConfigRecord.Context;

export const useBannersConfig = BannersConfigRecord.use;
