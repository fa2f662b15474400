import { StyleSheet, View } from 'react-native';

import { useTextStyle } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';
import type { ProfileTheme } from '@/profile/profile_view';

/** The hint under the profile's sign-in button: sign in to connect the loyalty card. */
export function ProfileSignInHint({ theme }: { readonly theme: ProfileTheme }) {
  const style = useTextStyle(theme.menuTextStyle);
  return (
    <View style={styles.hint}>
      <AppText style={[style, styles.line]}>Войдите, чтобы подключить карту</AppText>
      <AppText style={[style, styles.line]}>постоянного клиента</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingTop: 24 },
  line: { textAlign: 'center' },
});
