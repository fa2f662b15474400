/*
 * Shows the shell's cards on one scrolling development page, fed with demo data and preview
 * managers. The outer component supplies the container, theme, configuration records and overlay
 * host, and the inner one draws the sections beneath them. Taps end in one shared piece of state,
 * the last-action text at the top, written either by a card's callback or by the preview router.
 * The cart line is the one demo item whose data this page itself updates.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ContainerProvider,
  OverlayHost,
  ThemeContext,
  ThemeProvider,
  type ErrorDialogResult,
  type ThemeData,
  useThemeExtension,
} from '@/core/core_view_utils';
import { ProfileTheme } from '@/profile/profile_view';
import { StackRouterContext } from '@/core/navigation';
import { buildSettings } from '@/platform/config';
import { AppText } from '@/platform/text';

import { AppScreensConfig } from '../../config/AppScreensConfig';
import type { AnyScreenConfigEntry } from '../../config/ScreenConfigEntry';
import { profileMenu } from '../../config/shared/profileMenu';
import { BasketProductCard } from '../basket_card/BasketProductCard';
import { BonusCardWidget } from '../bonus_card/BonusCardWidget';
import type { Code128BarcodeProps } from '@/loyalty/barcode_view';
import { CatalogCategoryCard } from '../catalog/CatalogCategoryCard';
import { EmptyComparisonScreen } from '../comparison/EmptyComparisonScreen';
import { ErrorAlertDialog } from '../dialogs/ErrorAlertDialog';
import { ComparisonProductCard } from '../product_cards/ComparisonProductCard';
import { MiniProductCard } from '../product_cards/MiniProductCard';
import { ProfileMenuGroup } from '../profile_menu/ProfileMenuGroup';
import { OrderPvzCard } from '../pvz/OrderPvzCard';
import { PvzCard } from '../pvz/PvzCard';
import {
  previewBonusCard,
  previewCartLine,
  previewCategories,
  previewPoint,
  previewPointWithoutPhone,
  previewProducts,
} from './cardsPreviewData';
import { previewBonusPrograms, previewContainer, previewLoyaltyCard } from './previewManagers';
import { PreviewRouter } from './PreviewRouter';

/**
 * Exported so a test can look for the same text that the page draws.
 */
export const CARDS_PREVIEW_TITLE = 'Карточки приложения';

/**
 * Gives each title the header role, which lets screen readers jump between sections and lets tests
 * find a section by name.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

interface CardsPreviewContentProps {
  /** Draws the loyalty card's barcode; the card's own lazily loaded view unless a test gives one at hand. */
  readonly barcodeView?: ComponentType<Code128BarcodeProps>;
}

/**
 * The two fields rank differently against their surroundings: theme is used only when no provider
 * is above the page, while configs, when given, are wrapped around the page regardless.
 */
interface CardsPreviewPageProps extends CardsPreviewContentProps {
  /** The theme where the page is not inside one already (a test); the app's root provides its own. */
  readonly theme?: ThemeData;
  /** The configuration records where the page is not below the app's (a test). */
  readonly configs?: readonly AnyScreenConfigEntry[];
}

/**
 * Kept apart from CardsPreviewPage because its hooks read contexts which that component provides;
 * a component cannot consume a provider that it renders itself.
 */
function CardsPreviewContent({ barcodeView }: CardsPreviewContentProps) {
  const [last, setLast] = useState('Ничего не нажато');
  // Holds the demo line as state so that the plus and minus buttons have a visible effect.
  const [offer, setOffer] = useState(previewCartLine);
  // The lazy initialiser keeps one router for the life of the page. Building it during each render
  // would change the context value on every tap and redraw its consumers. It can hold setLast for
  // good because React keeps a state setter's identity stable.
  const [router] = useState(() => new PreviewRouter(setLast));
  // Every reported tap renders this component again; the empty dependency list lets the loyalty
  // card keep the same manager through those renders.
  const bonusPrograms = useMemo(
    () => previewBonusPrograms([previewLoyaltyCard(previewBonusCard)]),
    [],
  );
  // The settings are a module-level value, not a prop or state, so the menu has no dependencies to
  // follow.
  const menu = useMemo(() => profileMenu(buildSettings), []);
  // The page loads every feature's modules before it draws, the profile's theme values among them.
  const profileTheme = useThemeExtension(ProfileTheme);
  const report = (text: string) => setLast(text);
  // Both sample dialogs share this handler. They are drawn inline, so closing one only reports the
  // result's name and leaves it on the page.
  const onDialog = (result: ErrorDialogResult) => report(`Диалог закрыт: ${result.name}`);

  return (
    <StackRouterContext.Provider value={router}>
      <ScrollView contentContainerStyle={styles.page}>
        <AppText accessibilityRole="header" style={styles.title}>
          {CARDS_PREVIEW_TITLE}
        </AppText>
        <AppText testID="cards-last-action" style={styles.last}>
          {last}
        </AppText>

        <Section title="Строка корзины">
          <BasketProductCard
            offer={offer}
            onTap={(id) => report(`Открыть товар ${id}`)}
            onIncrement={(count) => {
              // The callback delivers the resulting count, not a step, so it replaces the line's
              // count directly: a count of 3 is stored as 3 and reported as "Плюс: 3". The updater
              // form copies the latest line, even if several updates are queued together.
              setOffer((line) => line.copyWith({ count }));
              report(`Плюс: ${count.quantity}`);
            }}
            onDecrement={(count) => {
              // A count of zero is reported as "Минус: 0" but not stored, so a line at 1 stays at
              // 1 and the sample remains on the page. Deleting likewise only reports.
              if (count.quantity > 0) setOffer((line) => line.copyWith({ count }));
              report(`Минус: ${count.quantity}`);
            }}
            onDelete={() => report('Удалить строку')}
          />
        </Section>

        <Section title="Мини-карточки">
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            <MiniProductCard product={previewProducts.daily} showBasketButton removable={false} />
            <MiniProductCard product={previewProducts.monthly} showBasketButton removable={false} />
            <MiniProductCard
              product={previewProducts.solution}
              showBasketButton
              removable={false}
            />
            <MiniProductCard product={previewProducts.frame} showBasketButton removable={false} />
            <MiniProductCard
              product={previewProducts.daily}
              showBasketButton
              removable
              onRemove={() => report('Убрать из истории просмотров')}
            />
            <MiniProductCard
              product={previewProducts.monthly}
              showBasketButton={false}
              removable={false}
            />
          </ScrollView>
        </Section>

        <Section title="Карточка сравнения">
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            <ComparisonProductCard product={previewProducts.frame} />
            <ComparisonProductCard product={previewProducts.solution} />
          </ScrollView>
        </Section>

        <Section title="Пункты выдачи">
          <PvzCard point={previewPoint} onTap={() => report(`Пункт ${previewPoint.id}`)} />
          <PvzCard point={previewPointWithoutPhone} />
          <OrderPvzCard
            point={previewPoint}
            distance="1,2 км"
            onTap={() => report(`Пункт заказа ${previewPoint.id}`)}
          />
        </Section>

        <Section title="Категории каталога">
          {previewCategories.map((category, index) => (
            <CatalogCategoryCard
              key={category.id}
              picture={category.picture}
              title={category.name}
              categoryId={category.id}
              index={index}
              onTap={(id) => report(`Категория ${id}`)}
            />
          ))}
        </Section>

        <Section title="Карта постоянного клиента">
          <View style={styles.bonusCard}>
            <BonusCardWidget bonusProgramManager={bonusPrograms} barcodeView={barcodeView} />
          </View>
        </Section>

        <Section title="Меню профиля">
          {menu.map((group) => (
            <ProfileMenuGroup
              key={group.title}
              group={group}
              theme={profileTheme}
              onTap={(item) => report(`Пункт меню: ${item.title}`)}
              trailingIcon="assets/svg/vector.to.the.right.svg"
            />
          ))}
        </Section>

        <Section title="Диалог ошибки">
          <View style={styles.dialogStage}>
            <ErrorAlertDialog
              titleText="ОШИБКА"
              successButtonText="Понятно"
              message="Не удалось добавить товар в корзину"
              enableCancelButton
              cancelButtonText="Отмена"
              onClose={onDialog}
            />
          </View>
          <View style={styles.dialogStage}>
            <ErrorAlertDialog
              titleText={'Жаль, но нельзя добавить \nеще один товар : ('}
              successButtonText="Понятно"
              message="В наличии только 2"
              enableCancelButton={false}
              onClose={onDialog}
            />
          </View>
        </Section>

        <Section title="Пустое сравнение">
          <View style={styles.emptyStage}>
            <EmptyComparisonScreen onTap={() => report('Перейти в каталог')} />
          </View>
        </Section>
      </ScrollView>
    </StackRouterContext.Provider>
  );
}

/**
 * Stops the render with a clear message when neither source has a theme. The caller passes outer
 * ?? theme, so a null context with a given prop yields the prop, and a null context without one
 * arrives here as undefined.
 */
function requireTheme(theme: ThemeData | undefined): ThemeData {
  if (theme === undefined)
    throw new Error('No theme: the cards preview is not inside a ThemeProvider');
  return theme;
}

/** The given records around the page; none where the app's root provides them already. */
function WithRecords({
  configs,
  children,
}: {
  readonly configs?: readonly AnyScreenConfigEntry[];
  readonly children: ReactNode;
}) {
  // Only an absent list skips the wrapper; an empty array is truthy and still installs a
  // configuration with no entries.
  return configs ? <AppScreensConfig configs={configs}>{children}</AppScreensConfig> : children;
}

/**
 * A development page that shows each of the shell's cards with demo data: the cart line, the product tiles, the
 * point cards, the category tiles, the loyalty card, the profile menu, the alert dialog and the empty comparison.
 * The tiles work against stand-in managers. Release builds show nothing.
 */
export function CardsPreviewPage({ barcodeView, theme, configs }: CardsPreviewPageProps = {}) {
  // State keeps one container across renders, so what the tiles have put into its managers is not
  // lost. The hook stands before the early return because React needs hooks to run in the same
  // order on every render.
  const [{ container }] = useState(previewContainer);
  // Returning here keeps the providers and cards from mounting at all outside development,
  // although the container above has been created by then.
  if (!buildSettings.isDevelopment) return null;
  return (
    <ContainerProvider container={container}>
      <ThemeContext.Consumer>
        {(outer) => (
          <ThemeProvider theme={requireTheme(outer ?? theme)}>
            <WithRecords configs={configs}>
              <OverlayHost>
                <CardsPreviewContent barcodeView={barcodeView} />
              </OverlayHost>
            </WithRecords>
          </ThemeProvider>
        )}
      </ThemeContext.Consumer>
    </ContainerProvider>
  );
}

/**
 * The emptyStage height is required: EmptyComparisonScreen fills its parent with flex 1, and
 * scroll content has no fixed height to fill, so its spacers would collapse without the 360. The
 * dialogStage colour imitates the dimmed backdrop of a modal, since these dialogs are drawn in the
 * page's flow.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, backgroundColor: '#F9F9F9' },
  title: { fontSize: 20, fontWeight: '700', color: '#1F1F1F', paddingHorizontal: 16 },
  last: { fontSize: 14, color: '#7D7D7D', paddingHorizontal: 16, paddingTop: 4 },
  section: { paddingTop: 24, gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#1F1F1F', paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, gap: 12 },
  bonusCard: { paddingHorizontal: 16, paddingVertical: 20 },
  dialogStage: { backgroundColor: 'rgba(0, 0, 0, 0.54)', paddingVertical: 24 },
  emptyStage: { height: 360, backgroundColor: '#FFFFFF' },
});
