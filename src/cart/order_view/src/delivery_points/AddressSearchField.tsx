/*
 * Draws the padded search input over the presenter's `searchController` and keeps no text of its
 * own. Typing reaches the presenter's listener, which narrows the list and the placemarks
 * together, so no filtering belongs here.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeExtension } from '@/core/core_view_utils';
import { SearchWidget } from '@/core/uikit';

import { OrderDeliveryPointsScreenTheme } from '../config/OrderDeliveryPointsScreenTheme';
import type { OrderDeliveryPointsScreenConfig } from '../config/OrderScreensConfigs';
import type { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';

/** The address search of both tabs, bound to the one search text. */
export function AddressSearchField({
  presenter,
  config,
}: {
  /**
   * Owns the text controller and disposes of it on closing; the field must not, since the other
   * tab's field uses the same one.
   */
  presenter: OrderDeliveryPointsScreenPresenter;
  config: OrderDeliveryPointsScreenConfig;
}) {
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  return (
    <View style={styles.insets}>
      <SearchWidget
        controller={presenter.searchController}
        hintText={config.searchHint}
        textStyle={theme.searchTextStyle}
        searchIconInsets={theme.searchIconPadding}
        testID="delivery-points-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ insets: { padding: 16 } });
