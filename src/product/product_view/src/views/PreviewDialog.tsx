import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronIcon, useNotifier, useTheme } from '@/core/core_view_utils';
import { reportUnexpectedError } from '@/platform/errors';
import { WebPageView } from '@/platform/webview';

import type { ProductPresenter } from '../ProductPresenter';

const BAR_HEIGHT = 44;

/**
 * The side of the preview page in landscape: a centred square on the shorter side of the screen, less the bar above
 * it so that both fit.
 */
export function previewSquareSide(width: number, height: number, barHeight = BAR_HEIGHT): number {
  return Math.max(0, Math.min(width, height - barHeight));
}

/**
 * The product's preview page over the screen, on a transparent barrier: a bar with the way back above the page,
 * which fills the screen in portrait and is a centred square in landscape. The page stays on the shop's own hosts;
 * a resource that fails to load is only logged.
 */
export function PreviewDialog({ presenter }: { readonly presenter: ProductPresenter }) {
  const preview = useNotifier(presenter.preview);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const bar = useTheme().base.appBar;
  if (preview === undefined) return null;
  const landscape = width > height;
  const side = previewSquareSide(width, height - insets.top - insets.bottom);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={preview.close}>
      <View
        testID="product-preview-dialog"
        style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={landscape ? { width: side } : styles.column}>
          <View style={[styles.bar, { backgroundColor: bar.backgroundColor }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Назад"
              hitSlop={8}
              onPress={preview.close}
              style={styles.back}
            >
              <BackChevronIcon color={bar.iconColor} />
            </Pressable>
          </View>
          <WebPageView
            testID="product-preview-page"
            url={preview.address}
            style={landscape ? { width: side, height: side } : styles.page}
            onNavigationRequest={(request) =>
              !request.isMainFrame || presenter.isPreviewPage(request.url)
            }
            onLoadError={(error) =>
              reportUnexpectedError(
                new Error(`Preview page: ${error.url ?? preview.address}: ${error.description}`),
              )
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignSelf: 'stretch' },
  bar: { height: BAR_HEIGHT, justifyContent: 'center' },
  back: { width: 48, height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  page: { flex: 1 },
});
