import type { ReactElement } from 'react';

import type { IBonusProgramManager } from '@/core/core_interfaces';
import type { CartOffer, CatalogProduct, Category, Count } from '@/core/core_models';
import { useOptionalStackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type {
  ProfileParameter,
  ProfileParametersGroup,
  ProfileTheme,
} from '@/profile/profile_view';

import { BasketProductCard } from './basket_card/BasketProductCard';
import { BonusCardWidget } from './bonus_card/BonusCardWidget';
import { CatalogCategoryCard } from './catalog/CatalogCategoryCard';
import { EmptyComparisonScreen } from './comparison/EmptyComparisonScreen';
import { ComparisonProductCard } from './product_cards/ComparisonProductCard';
import { MiniProductCard } from './product_cards/MiniProductCard';
import { ProfileMenuGroup } from './profile_menu/ProfileMenuGroup';

// The card builders that the configuration records carry to their screens.

const BONUS_CARD_PAGE = 'bonusCardScreen';

/** The tile of recommendation strips, banners, the showcase's product blocks and favourites. */
export const miniProductCardBuilder = (product: CatalogProduct): ReactElement => (
  <MiniProductCard product={product} showBasketButton={false} removable={false} />
);

/** The tile of the showcase's product strips and grids: with the basket button. */
export const showcaseProductCardBuilder = (product: CatalogProduct): ReactElement => (
  <MiniProductCard product={product} showBasketButton removable={false} />
);

/**
 * The tile of a product list, carrying the list's category to the product screen; its basket button puts the product
 * into the cart from the list.
 */
export const productListCardBuilder = (
  product: CatalogProduct,
  categoryId?: string,
): ReactElement => (
  <MiniProductCard product={product} showBasketButton removable={false} categoryId={categoryId} />
);

/** The tile of the view history: with the basket button and the close mark that removes it. */
export const viewHistoryCardBuilder = (
  product: CatalogProduct,
  onRemove: () => void,
): ReactElement => (
  <MiniProductCard
    key={`ViewHistoryMinCard${product.id}`}
    product={product}
    showBasketButton
    removable
    onRemove={onRemove}
  />
);

/** The tile of the comparison row. */
export const comparisonCardBuilder = (product: CatalogProduct): ReactElement => (
  <ComparisonProductCard key={`ComparisonProductCard${product.id}`} product={product} />
);

/** The comparison screen without products; its button runs `onTap`. */
export const emptyComparisonBuilder = (onTap: () => void): ReactElement => (
  <EmptyComparisonScreen onTap={onTap} />
);

/** The callbacks the cart list hands its line builder. */
export interface CartLineCallbacks {
  readonly onOpenProduct: (productId: string) => void;
  readonly onDelete: (offer: CartOffer<CatalogProduct>) => void;
  readonly onIncrement: (count: Count) => void;
  readonly onDecrement: (count: Count) => void;
}

/** A line of the cart. */
export const cartLineBuilder = (
  offer: CartOffer<CatalogProduct>,
  { onOpenProduct, onDelete, onIncrement, onDecrement }: CartLineCallbacks,
): ReactElement => (
  <BasketProductCard
    offer={offer}
    onTap={onOpenProduct}
    onDelete={onDelete}
    onIncrement={onIncrement}
    onDecrement={onDecrement}
  />
);

/** A tile of the catalogue and its subcategories. */
export const catalogCategoryCardBuilder = (
  category: Category,
  index: number,
  onTap: (categoryId: string) => void,
): ReactElement => (
  <CatalogCategoryCard
    picture={category.picture}
    title={category.name}
    categoryId={category.id}
    index={index}
    onTap={onTap}
  />
);

/** A group of the profile menu. */
export const profileMenuGroupBuilder = (
  group: ProfileParametersGroup,
  theme: ProfileTheme,
  onTap: (parameter: ProfileParameter) => void,
  trailingIcon?: string,
): ReactElement => (
  <ProfileMenuGroup group={group} theme={theme} onTap={onTap} trailingIcon={trailingIcon} />
);

/** The loyalty card of a signed-in profile; nothing until the loyalty programs are registered. */
export const bonusCardBuilder = (manager: IBonusProgramManager | undefined): ReactElement | null =>
  manager === undefined ? null : <ProfileBonusCard manager={manager} />;

/** The profile's loyalty card; a tap opens the card page. */
function ProfileBonusCard({ manager }: { readonly manager: IBonusProgramManager }) {
  const router = useOptionalStackRouter();
  return (
    <BonusCardWidget
      bonusProgramManager={manager}
      onPress={
        router === null
          ? undefined
          : () => void router.pushNamed(BONUS_CARD_PAGE).catch(reportUnexpectedError)
      }
    />
  );
}
