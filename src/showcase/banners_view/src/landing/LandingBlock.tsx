/*
 * Turns one content block into its view, choosing by the block's type word. Simple texts are drawn
 * here, while pictures, forms, carousels and questions go to their own components. Product blocks
 * also need the products loaded for their position, which the page passes in. Blocks never
 * navigate or copy by themselves: every tap leaves through the actions object, so the rules for
 * empty links and texts stay in the presenter.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import type { BannerContent, CatalogProduct } from '@/core/core_models';
import { FilledButton, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { BannersTheme } from '../BannersTheme';
import type { BlockProducts } from './BannerDetailPresenter';
import { LandingCarousel } from './LandingCarousel';
import { LandingForm } from './LandingForm';
import { LandingPicture } from './LandingPicture';
import { QuestionExpanded } from './QuestionExpanded';
import { carouselPictures } from './landingRules';

/** What a block may do. */
export interface LandingActions {
  /**
   * May be called with an absent or empty link; the presenter ignores those, so callers pass the
   * block's field unchecked.
   */
  readonly onLink: (link: string | undefined) => void;
  readonly onCopy: (text: string | undefined) => void;
  readonly onOpenUrl: (url: string | undefined) => void;
}

export interface LandingBlockProps {
  readonly block: BannerContent;
  readonly theme: BannersTheme;
  /**
   * Undefined for a block that has no products to load; the words 'loading' and 'failed' are the
   * other values that are not a list.
   */
  readonly products: BlockProducts | undefined;
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
  readonly actions: LandingActions;
}

function Padded({ children }: { readonly children: ReactNode }) {
  return <View style={styles.padded}>{children}</View>;
}

/** One block of the landing page by its type word; an unknown word (or a video without address) is an empty box. */
export function LandingBlock({ block, theme, products, cardBuilder, actions }: LandingBlockProps) {
  // All four style hooks run before the switch, whatever the type, because React needs the same
  // hooks in the same order on every render.
  const title = useTextStyle(theme.landingTitleStyle);
  const subtitle = useTextStyle(theme.landingSubtitleStyle);
  const paragraph = useTextStyle(theme.landingParagraphStyle);
  const text = useTextStyle(theme.landingTextStyle);
  const body = block.text ?? '';
  switch (block.type) {
    case 'title':
      return (
        <Padded>
          <AppText accessibilityRole="header" style={title}>
            {body}
          </AppText>
        </Padded>
      );
    case 'subtitle':
      return (
        <Padded>
          <AppText style={subtitle}>{body}</AppText>
        </Padded>
      );
    case 'paragraph':
      return (
        <Padded>
          <AppText style={paragraph}>{body}</AppText>
        </Padded>
      );
    // An empty code gets neither the button role nor a press handler, so a screen reader does not
    // announce a control that copies nothing.
    case 'promocode':
      return (
        <Padded>
          <AppText
            testID="landing-promocode"
            accessibilityRole={body === '' ? undefined : 'button'}
            onPress={body === '' ? undefined : () => actions.onCopy(block.text)}
            style={text}
          >
            {body}
          </AppText>
        </Padded>
      );
    // The title, or the text when the title is absent, becomes the spoken label. A blank or absent
    // label ends as LandingPicture's own link wording.
    case 'image':
      return (
        <LandingPicture
          uri={block.image ?? ''}
          testID="landing-image"
          label={block.title ?? block.text}
          onTap={() => actions.onLink(block.urlDeeplink)}
        />
      );
    // A button aligned to the bottom is skipped here because the page draws it over the list. Its
    // wrapper in the list remains, so the positions used for products and scroll offsets do not
    // shift.
    case 'button':
      if (block.alignBottom === true) return null;
      return (
        <Padded>
          <View style={styles.centred}>
            <FilledButton
              label={block.title ?? ''}
              onPress={() => actions.onLink(block.urlDeeplink)}
            />
          </View>
        </Padded>
      );
    case 'markdown':
      return (
        <Padded>
          <MarkdownBlock value={body} style={text} onLink={actions.onLink} />
        </Padded>
      );
    // Array.isArray rules out undefined, 'loading' and 'failed' together, so the block takes no
    // space until there is at least one product to show.
    case 'products':
      if (!Array.isArray(products) || products.length === 0) return null;
      return (
        <Padded>
          <LandingProductGrid products={products} cardBuilder={cardBuilder} />
        </Padded>
      );
    case 'form':
      return <LandingForm block={block} theme={theme} onOpenUrl={actions.onOpenUrl} />;
    // The picture gets no onTap, which makes it plain, and an empty image address draws nothing.
    case 'video':
      if ((block.video ?? '') === '') return <View />;
      return <LandingPicture uri={block.image ?? ''} testID="landing-video-picture" />;
    // The block's text carries the picture addresses, one per line, and carouselPictures splits
    // them.
    case 'carousel':
      return (
        <LandingCarousel
          pictures={carouselPictures(block.text)}
          pagination={theme.paginationTheme}
        />
      );
    case 'harmonic':
      return (
        <Padded>
          <QuestionExpanded
            question={block.title ?? ''}
            answer={body}
            questionStyle={theme.landingTitleStyle}
            answerStyle={theme.landingTextStyle}
          />
        </Padded>
      );
    default:
      return <View />;
  }
}

/** A Markdown text, not scrolling by itself and not selectable; its links go the way the page's links go. */
function MarkdownBlock({
  value,
  style,
  onLink,
}: {
  readonly value: string;
  readonly style: TextStyle;
  readonly onLink: (link: string) => void;
}) {
  // The renderer holds the tap handler and its key counter, so it is kept between renders and
  // replaced only when the handler changes.
  const renderer = useMemo(() => new LandingMarkdownRenderer(onLink), [onLink]);
  const elements = useMarkdown(value, {
    renderer,
    styles: { text: style, paragraph: { paddingVertical: 0 }, list: { marginVertical: 0 } },
  });
  return <View testID="landing-markdown">{elements}</View>;
}

/**
 * Replaces only how links are drawn: the library parses the text, and a tap hands the address to
 * the page instead of leaving it to the library's own link handling.
 */
class LandingMarkdownRenderer extends Renderer {
  /**
   * Grows with each link drawn, giving every link its own key even when one text repeats the same
   * address.
   */
  private links = 0;

  constructor(private readonly onLinkTap: (link: string) => void) {
    super({ selectable: false });
  }

  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <AppText
        key={`link-${(this.links += 1)}`}
        accessibilityRole="link"
        onPress={() => this.onLinkTap(href)}
        style={[styles, { textDecorationLine: 'underline' }]}
      >
        {children}
      </AppText>
    );
  }
}

/** The products of a block: tiles at most half the page wide, 16 apart, at 164 to 290. */
function LandingProductGrid({
  products,
  cardBuilder,
}: {
  readonly products: readonly CatalogProduct[];
  readonly cardBuilder: (product: CatalogProduct) => ReactElement;
}) {
  const { width } = useWindowDimensions();
  // Takes off the 16 of padding on both sides and the 16 gap between columns, then halves the
  // rest. On a 375 wide window that is (375 - 48) / 2 = 163.5, with a minimum height of 163.5 *
  // 290 / 164, about 289.
  const tileWidth = (width - 32 - 16) / 2;
  return (
    <View testID="landing-products" style={styles.grid}>
      {products.map((product, index) => (
        <View
          key={`${product.id}#${index}`}
          style={{ width: tileWidth, minHeight: (tileWidth * 290) / 164 }}
        >
          {cardBuilder(product)}
        </View>
      ))}
    </View>
  );
}

/**
 * The 16 of horizontal padding and the 16 column gap are also written into the tile width in
 * LandingProductGrid; change them together, or two tiles may no longer fit in a row.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: 16 },
});
