import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../useTheme';

/** Height of the area that holds the drag handle (a finger-sized target). */
const HANDLE_AREA = 48;

/** The frame of a bottom sheet: the theme's background, its drag handle and the hard clip at the sheet's edge. */
export function BottomSheetFrame({
  children,
  style,
  testID,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  const sheet = useTheme().base.bottomSheet;
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          backgroundColor: sheet.backgroundColor,
          overflow: sheet.clip === 'hardEdge' ? 'hidden' : 'visible',
        },
        style,
      ]}
    >
      {sheet.showDragHandle && (
        <View style={styles.handleArea}>
          <View
            testID="bottom-sheet-drag-handle"
            style={{
              width: sheet.dragHandleWidth,
              height: sheet.dragHandleHeight,
              backgroundColor: sheet.dragHandleColor,
              borderRadius: sheet.dragHandleHeight / 2,
            }}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  handleArea: { height: HANDLE_AREA, alignItems: 'center', justifyContent: 'center' },
});
