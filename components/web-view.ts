import type * as WebViewModule from 'react-native-webview';

let webView: typeof WebViewModule | undefined;

/**
 * The web view package, loaded when the first video mounts: the launch and the screens without a
 * video do not run it.
 */
export function loadWebView(): typeof WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  webView ??= require('react-native-webview') as typeof WebViewModule;
  return webView;
}
