import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PlatformWebViewProps = {
  // Already checked by the caller: an absolute http(s) address.
  url: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  allowsFullscreenVideo?: boolean;
};

// Pages stay on http(s): no file access and no bridge into the app.
export const PlatformWebView = ({ url, onLoadEnd, style, allowsFullscreenVideo = false }: PlatformWebViewProps) =>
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

export default PlatformWebView;
