/*
 * Draws a centred waiting page whose texts and picture come from the config and whose styles,
 * paddings and dot colour come from the theme. It takes no props and keeps no state, so nothing
 * inside it can end the wait.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { OrderWaitScreenTheme } from '../config/OrderResultScreenThemes';
import { useOrderWaitScreenConfig } from '../config/OrderScreensConfigs';
import { CustomImageWidget } from './CustomImageWidget';
import { DefaultDotsProgressIndicator } from './DotsProgressIndicator';

/**
 * Shown while the orders are being placed: a picture, the headline, the message and the dots. No buttons; the
 * order screen closes it when the orders are there.
 */
export function OrderWaitScreen() {
  const config = useOrderWaitScreenConfig();
  const theme = useThemeExtension(OrderWaitScreenTheme);
  const headlineStyle = useTextStyle(theme.headlineStyle);
  const messageStyle = useTextStyle(theme.messageStyle);
  // The root is pressable so that a tap anywhere hides the keyboard; `accessible={false}` keeps it
  // from being grouped into one element for screen readers.
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={styles.screen}
      testID="order-wait-screen"
    >
      <View style={paddingOf(theme.imagePadding)}>
        <CustomImageWidget
          path={config.imagePath}
          width={config.imageWidth}
          height={config.imageHeight}
        />
      </View>
      <AppText style={[headlineStyle, styles.centred, paddingOf(theme.headlinePadding)]}>
        {config.headline}
      </AppText>
      <AppText style={[messageStyle, styles.centred, paddingOf(theme.messagePadding)]}>
        {config.message}
      </AppText>
      <View style={paddingOf(theme.indicatorPadding)}>
        <DefaultDotsProgressIndicator color={theme.indicatorColor} />
      </View>
    </Pressable>
  );
}

/**
 * `centred` follows the theme's text style in both style arrays, so its alignment wins over one
 * set in the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  centred: { textAlign: 'center' },
});
