import { Pressable, StyleSheet, View } from 'react-native';

import { useTextStyle, type ThemeTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { CategoryPicture } from './CategoryPicture';

export interface CatalogCategoryCardProps {
  readonly picture?: string;
  readonly title: string;
  /** Called with the category identifier. */
  readonly onTap: (categoryId: string) => void;
  readonly categoryId: string;
  /** The card's place in its list: odd and even cards alternate their colour. */
  readonly index: number;
}

export const ODD_CATEGORY_COLOR = '#BADB94';
export const EVEN_CATEGORY_COLOR = '#ECF4DD';

const TITLE_STYLE: ThemeTextStyle = { fontSize: 16 };

/** A catalogue category tile: its name and picture on a light or a darker green, by its place in the list. */
export function CatalogCategoryCard({
  picture,
  title,
  onTap,
  categoryId,
  index,
}: CatalogCategoryCardProps) {
  const titleStyle = useTextStyle(TITLE_STYLE);
  const background = index % 2 === 1 ? ODD_CATEGORY_COLOR : EVEN_CATEGORY_COLOR;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`category-card-${categoryId}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        android_ripple={{ borderless: false }}
        onPress={() => onTap(categoryId)}
        style={[styles.box, { backgroundColor: background }]}
      >
        <AppText style={[titleStyle, styles.title]}>{title}</AppText>
        <View style={styles.picture}>
          <CategoryPicture picture={picture} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    aspectRatio: 344 / 85,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 3px 7px 1px rgba(158, 158, 158, 0.35)',
  },
  title: { flex: 1, paddingHorizontal: 16 },
  picture: { height: '100%', aspectRatio: 97 / 61, borderRadius: 10, overflow: 'hidden' },
});
