export { WebViewerScreen } from './src/webview/WebViewerScreen';
export type { WebViewerScreenProps } from './src/webview/WebViewerScreen';
export { KitTestPage } from './src/dev/KitTestPage';
