/*
 * Shows the presenter's choice groups as tiles and carries a pick from the sheet back to the
 * presenter. It keeps no selection itself: the tiles are redrawn from parameterState, whatever a
 * pick leads to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IParameter, OfferParametersChoice } from '@/core/core_models';
import { ProgressIndicator, useNotifier, useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import type { ProductPresenter } from '../ProductPresenter';

/** A tile's text: the group's name in capitals, and its value when the group has only one. */
export function parameterTileText(group: OfferParametersChoice<IParameter>): string {
  // A group "Size" holding only "m" gives "SIZE m": the value keeps its case. With several values,
  // or none, the name stands alone, so values[0] is read only when it exists.
  const name = group.name.toUpperCase();
  return group.values.length === 1 ? `${name} ${group.values[0].value}` : name;
}

export interface ParametersWidgetProps {
  readonly presenter: ProductPresenter;
  /**
   * Resolves to undefined when the sheet is dismissed without a pick.
   */
  readonly openSheet: (group: OfferParametersChoice<IParameter>) => Promise<IParameter | undefined>;
}

/** One tile per choice group, in the server's order; a tap opens the group's sheet and sends the pick. */
export function ParametersWidget({ presenter, openSheet }: ParametersWidgetProps) {
  const state = useNotifier(presenter.parameterState);
  const tileText = useTextStyle({
    fontFamily: 'ProximaNova',
    fontSize: 12,
    fontWeight: 600,
    color: '#6DB743',
  });
  // A notifier with no value yet counts as loading, and past this check the state is known to
  // carry groups.
  if (state === undefined || state.kind === 'loading') {
    return (
      <View style={styles.loading} testID="parameters-loading">
        <ProgressIndicator />
      </View>
    );
  }
  // The name is both the key and part of the test id, so group names must differ within the list.
  return (
    <View testID="parameter-tiles">
      {state.groups.map((group) => (
        <Pressable
          key={group.name}
          accessibilityRole="button"
          testID={`parameter-tile-${group.name}`}
          style={styles.tile}
          onPress={() => {
            // The group is the one shown at the tap, even if the list changes while the sheet is
            // open. The test is for undefined only, so a pick with an empty value, which resets
            // the group, still goes through.
            void openSheet(group).then((picked) => {
              if (picked !== undefined) void presenter.selectParameter(group, picked);
            });
          }}
        >
          <AppText style={[tileText, styles.text]}>{parameterTileText(group)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The height follows the width: 53 at a width of 343, 106 at 686.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 10, alignItems: 'center' },
  tile: {
    marginTop: 10,
    aspectRatio: 343 / 53,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#6DB743',
    borderRadius: 10,
    paddingLeft: 20,
    paddingTop: 11,
    paddingRight: 20,
    paddingBottom: 14,
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
