/*
 * Dresses the search input in this screen's hint, clear icon and insets; the text itself lives in
 * the controller passed in, so its owner can follow what is typed.
 */
import { StyleSheet, View } from 'react-native';

import { CloseIcon, SearchWidget, type TextEditingController } from '@/core/uikit';

/** The search over the points' names and addresses, shared by both tabs. */
export function PointSearchField({ controller }: { controller: TextEditingController }) {
  // Autofocus stays off because MapScreenView mounts this field even while the list tab is
  // showing.
  return (
    <View style={styles.insets}>
      <SearchWidget
        controller={controller}
        hintText="ПОИСК ПО АДРЕСУ"
        enabled
        autofocus={false}
        clearIcon={<CloseIcon width={22} height={22} color="#7C858E" />}
        testID="shops-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
});
