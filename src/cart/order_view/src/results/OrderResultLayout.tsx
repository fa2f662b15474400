import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledButton, paddingOf, useTextStyle } from '@/core/core_view_utils';
import { CloseIcon } from '@/core/uikit';
import { AppText } from '@/platform/text';

import type { OrderErrorScreenTheme } from '../config/OrderResultScreenThemes';
import type { OrderResultScreenConfig } from '../config/OrderScreensConfigs';
import { CustomImageWidget } from './CustomImageWidget';

export interface OrderResultLayoutProps {
  readonly config: OrderResultScreenConfig;
  /** The processed screen's theme or the error screen's: the two share their fields. */
  readonly theme: OrderErrorScreenTheme;
  /** The message under the headline (the processed screen's depends on the payment). */
  readonly message: string;
  readonly onClose: () => void;
  readonly onButton: () => void;
  readonly testID: string;
}

/**
 * The common page of the two result screens: the app bar with its close icon, and the body's two blocks, the
 * picture with the headline and the message at the top and the details line with the button at the bottom. A tap
 * on the body hides the keyboard.
 */
export function OrderResultLayout({
  config,
  theme,
  message,
  onClose,
  onButton,
  testID,
}: OrderResultLayoutProps) {
  const headlineStyle = useTextStyle(theme.headlineStyle);
  const messageStyle = useTextStyle(theme.messageStyle);
  const detailsStyle = useTextStyle(theme.detailsStyle);
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.screen} testID={testID}>
      <View style={[styles.appBar, { height: theme.appBarHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={8}
          onPress={onClose}
          style={styles.side}
        >
          <CloseIcon width={24} height={24} color="#212121" />
        </Pressable>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {config.title}
        </AppText>
        <View style={styles.side} />
      </View>
      <Pressable
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        style={[styles.body, paddingOf(theme.contentPadding)]}
      >
        <View style={styles.top}>
          <View style={paddingOf(theme.imagePadding)}>
            <CustomImageWidget
              path={config.imagePath}
              width={config.imageWidth}
              height={config.imageHeight}
            />
          </View>
          <AppText
            style={[
              headlineStyle,
              paddingOf(theme.headlinePadding),
              { textAlign: theme.headlineAlign },
            ]}
          >
            {config.headline}
          </AppText>
          <AppText
            style={[
              messageStyle,
              paddingOf(theme.messagePadding),
              { textAlign: theme.messageAlign },
            ]}
          >
            {message}
          </AppText>
        </View>
        <View>
          {config.details !== '' && (
            <AppText
              style={[
                detailsStyle,
                paddingOf(theme.detailsPadding),
                { textAlign: theme.detailsAlign },
              ]}
            >
              {config.details}
            </AppText>
          )}
          <View style={paddingOf(theme.buttonPadding)}>
            <FilledButton
              label={config.buttonText}
              buttonStyle={{ textStyle: theme.buttonTextStyle }}
              onPress={onButton}
            />
          </View>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, paddingLeft: 12, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#212121' },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
});
