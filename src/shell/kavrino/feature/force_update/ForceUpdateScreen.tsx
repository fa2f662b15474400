import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton, fontFaceName } from '@/core/core_view_utils';
import { systemUrlLauncher, type UrlLauncher } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { useExtraColors } from '../../asset/theme';
import { openStorePage } from './storePage';
import { UpdatePicture } from './UpdatePicture';

export interface ForceUpdateScreenProps {
  /** Opens the store page; the system's launcher by default. */
  readonly launcher?: UrlLauncher;
  /** The store page addresses to try; this build's by default. */
  readonly storeUrls?: readonly string[];
}

/**
 * The page shown in place of the home page when the installed version is older than the lowest allowed one. It has
 * no way back into the app: the update button opens the app's page in the store and the page stays.
 */
export function ForceUpdateScreen({
  launcher = systemUrlLauncher,
  storeUrls,
}: ForceUpdateScreenProps) {
  const colors = useExtraColors();
  const insets = useSafeAreaInsets();
  const text = { color: colors.darkText };
  const update = () => {
    openStorePage(launcher, storeUrls).catch((error: unknown) => reportUnexpectedError(error));
  };

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.surface, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View accessibilityRole="header" style={styles.bar}>
        <AppText style={[styles.title, text]}>Обновление приложения</AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.upper}>
          <UpdatePicture color={colors.brand} />
        </View>
        <AppText style={[styles.line, text]}>Вышло новое обновление приложения</AppText>
        <AppText style={[styles.brand, text]}>Kavrino</AppText>
        <View style={styles.gap65} />
        <AppText style={[styles.line, text]}>Скачайте последнюю версию</AppText>
        <View style={styles.gap25} />
        <FilledButton
          label="ОБНОВИТЬ"
          onPress={update}
          buttonStyle={{
            backgroundColor: colors.brand,
            foregroundColor: colors.surface,
            height: 50,
            fullWidth: true,
            textStyle: {
              fontFamily: 'ProximaNova',
              fontSize: 12,
              fontWeight: 600,
              color: colors.surface,
            },
          }}
        />
        <View style={styles.lower} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: fontFaceName('ProximaNova', 400), fontSize: 16, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 16 },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: fontFaceName('ProximaNova', 400), fontSize: 14, textAlign: 'center' },
  brand: {
    fontFamily: fontFaceName('ProximaNova', 700),
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
  },
  gap65: { height: 65 },
  gap25: { height: 25 },
  lower: { flex: 1 },
});
