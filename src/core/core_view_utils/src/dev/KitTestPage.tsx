import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';
import { AppText } from '@/platform/text';

import { showErrorDialog } from '../dialogs/showErrorDialog';
import { OverlayHost } from '../snackbar/OverlayHost';
import { showInfoSnackBar } from '../snackbar/ScaffoldMessengerUtils';
import { createTestTheme } from '../testing/createTestTheme';
import { FilledButton } from '../theme/primitives/FilledButton';
import { ThemeContext, ThemeProvider } from '../theme/ThemeProvider';
import { StandaloneRouter } from './StandaloneRouter';

export const KIT_INFO_TEXT = 'Уведомление на две секунды';
export const KIT_DIALOG_TITLE = 'ОШИБКА';
export const KIT_DIALOG_BUTTON = 'ПОНЯТНО';

const standalone = new StandaloneRouter();

function KitTestContent({ router }: { readonly router: StackRouter }) {
  const [last, setLast] = useState('Ничего не нажато');
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        Проверка кита
      </AppText>
      <FilledButton
        label="Показать уведомление"
        onPress={() => showInfoSnackBar(router, KIT_INFO_TEXT)}
      />
      <FilledButton
        label="Показать ошибку"
        onPress={() =>
          void showErrorDialog(router, KIT_DIALOG_BUTTON, KIT_DIALOG_TITLE, {
            message: 'Так выглядит диалог ошибки',
            onSuccessTap: () => setLast(`Нажата кнопка ${KIT_DIALOG_BUTTON}`),
            onCancelTap: () => setLast('Нажата кнопка ОТМЕНА'),
          })
        }
      />
      <AppText testID="kit-last-action" style={styles.line}>
        {last}
      </AppText>
    </View>
  );
}

/**
 * A development page that shows the kit's notices: the info bar for 2 s and the error dialog. It brings its own
 * overlay, and a theme when it is shown outside the app's one; without a router it uses one that pushes nothing,
 * so the dialog takes its plain form. Release builds show nothing.
 */
export function KitTestPage({ router = standalone }: { readonly router?: StackRouter }) {
  const theme = useContext(ThemeContext);
  if (!buildSettings.isDevelopment) return null;
  const content = (
    <OverlayHost>
      <KitTestContent router={router} />
    </OverlayHost>
  );
  return theme !== undefined ? (
    content
  ) : (
    <ThemeProvider theme={createTestTheme()}>{content}</ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F1F' },
  line: { fontSize: 14, color: '#1F1F1F' },
});
