/*
 * Draws the payment screen from the presenter's state: the web page, a retry notice or a notice
 * without a button, under one app bar. The web view reports addresses and failed loads to the
 * presenter, which answers by publishing a new state that `useNotifier` turns into a render. Until
 * a state is published, only the app bar shows.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentInfo } from '@/core/core_models';
import { AppBar, FilledButton, useNotifier, usePresenter } from '@/core/core_view_utils';
import { useStackRouter } from '@/core/navigation';
import { buildSettings } from '@/platform/config';
import { AppText } from '@/platform/text';
import {
  externalAppLauncher,
  WebPageView,
  type ExternalAppLauncher,
  type WebPageViewProps,
} from '@/platform/webview';

import { useRefusedSystemBack } from '../results/useRefusedSystemBack';
import { WebViewPayPresenter } from './WebViewPayPresenter';

export const PAYMENT_PAGE_TITLE = 'Оплата';
/**
 * Heads both notices; the text under it tells a failure worth retrying from a link that cannot be
 * opened.
 */
export const PAYMENT_FAILED_TITLE = 'Не удалось открыть страницу оплаты';
export const PAYMENT_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз';
export const PAYMENT_UNAVAILABLE_TEXT =
  'Оплатить заказ здесь сейчас нельзя. Его можно оплатить позже из истории заказов';

/**
 * Everything is optional. Without `paymentInfo` the page still opens and shows the unavailable
 * notice.
 */
export interface WebViewPayProps {
  readonly title?: string;
  readonly paymentInfo?: PaymentInfo;
  /** For tests: the web view and the launcher of outside apps. */
  readonly webView?: ComponentType<WebPageViewProps>;
  readonly launcher?: ExternalAppLauncher;
}

/**
 * Writes in development builds only; the lines it gets can contain full payment addresses.
 */
function logDebug(line: string): void {
  if (buildSettings.isDevelopment) console.warn(line);
}

/**
 * The payment page: the provider's page under an app bar whose arrow is the only way out (the system back does
 * nothing). It ends on the thank-you or the error page by the payment link's return addresses.
 */
export function WebViewPay({
  title,
  paymentInfo,
  webView: PageView = WebPageView,
  launcher = externalAppLauncher,
}: WebViewPayProps) {
  const router = useStackRouter();
  // The presenter gets the router and the launcher from here, so it can end the page or open an
  // app without knowing the view.
  const presenter = usePresenter(
    () =>
      new WebViewPayPresenter({
        router,
        paymentInfo,
        launcher,
        isDevelopment: buildSettings.isDevelopment,
        log: logDebug,
      }),
  );
  const state = useNotifier(presenter.state);
  // With the system back refused, leaving by hand goes through `presenter.close()`, which marks
  // the payment as ended before popping, so a late answer from the web view can no longer change
  // the screen.
  useRefusedSystemBack();

  // The three blocks exclude each other by `kind`. A failed load therefore unmounts the web view,
  // and a retry mounts a new one with a higher `reloadKey`. An empty `title` is kept as it is;
  // only a missing one takes the default.
  return (
    <View style={styles.screen} testID="payment-page">
      <AppBar title={title ?? PAYMENT_PAGE_TITLE} onBack={() => presenter.close()} />
      {state?.kind === 'page' && (
        <PageView
          url={state.url}
          reloadKey={state.reloadKey}
          onNavigationRequest={presenter.onNavigationRequest}
          onLoadError={presenter.onLoadError}
          style={styles.page}
          testID="payment-web-page"
        />
      )}
      {state?.kind === 'failed' && (
        <View style={styles.notice} testID="payment-page-failed">
          <AppText style={styles.noticeTitle}>{PAYMENT_FAILED_TITLE}</AppText>
          <AppText style={styles.noticeText}>{PAYMENT_FAILED_TEXT}</AppText>
          <FilledButton label="ПОВТОРИТЬ" onPress={() => presenter.retry()} style={styles.retry} />
        </View>
      )}
      {state?.kind === 'unavailable' && (
        <View style={styles.notice} testID="payment-page-unavailable">
          <AppText style={styles.noticeTitle}>{PAYMENT_FAILED_TITLE}</AppText>
          <AppText style={styles.noticeText}>{PAYMENT_UNAVAILABLE_TEXT}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * `retry` overrides the centring of `notice`, so the button spans the width left between the
 * 24-point paddings while the texts stay centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeTitle: { fontSize: 16, fontWeight: '700', color: '#1F1F1F', textAlign: 'center' },
  noticeText: { fontSize: 14, color: '#1F1F1F', textAlign: 'center', marginTop: 12 },
  retry: { alignSelf: 'stretch', marginTop: 24 },
});
