/*
 * Wraps the react-native-webview component behind the few props both platforms share, with the
 * remaining settings fixed here so that callers cannot change them. It calls createElement because
 * a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps, WebViewFacility } from './types';

// Pages stay on http(s): no file access and no bridge into the app.
export const PlatformWebView: WebViewFacility['PlatformWebView'] = ({ url, onLoadEnd, style, allowsFullscreenVideo = false }: PlatformWebViewProps) =>
  createElement(WebView, {
    source: { uri: url },
    style,
    onLoadEnd,
    allowsFullscreenVideo,
    allowsInlineMediaPlayback: true,
    originWhitelist: ['http://*', 'https://*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
  });

export type { PlatformWebViewProps };
export default PlatformWebView;
