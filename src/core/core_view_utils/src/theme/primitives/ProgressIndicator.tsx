import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../useTheme';

export interface ProgressIndicatorProps {
  /** "small" (20) in lists and sheets, "large" (36) for a whole page. */
  readonly size?: 'small' | 'large';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The spinning progress indicator in the theme's accent colour (never the platform's own blue). */
export function ProgressIndicator({ size = 'small', style, testID }: ProgressIndicatorProps) {
  const { colorScheme } = useTheme().base;
  return (
    <ActivityIndicator
      size={size}
      color={colorScheme.primary}
      style={style}
      testID={testID}
      accessibilityLabel="Загрузка"
    />
  );
}
