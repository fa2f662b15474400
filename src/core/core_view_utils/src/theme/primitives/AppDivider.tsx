import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../useTheme';

/** A horizontal rule in the theme's divider colour and thickness. */
export function AppDivider({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { divider } = useTheme().base;
  return (
    <View
      accessibilityRole="none"
      style={[
        { height: divider.thickness, backgroundColor: divider.color, alignSelf: 'stretch' },
        style,
      ]}
    />
  );
}
