import { createElement } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewFacility } from './types';

// The sandbox gives the page an origin of its own, so even a page from our own server cannot reach into the app.
const sandbox = 'allow-scripts allow-forms allow-popups allow-presentation';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' };

export const PlatformWebView: WebViewFacility['PlatformWebView'] = ({ url, onLoadEnd, style, allowsFullscreenVideo = false }: PlatformWebViewProps) =>
  createElement(
    View,
    { style },
    createElement('iframe', {
      src: url,
      title: url,
      sandbox,
      allow: allowsFullscreenVideo ? 'fullscreen; autoplay' : 'autoplay',
      allowFullScreen: allowsFullscreenVideo,
      referrerPolicy: 'no-referrer',
      onLoad: onLoadEnd,
      style: frameStyle,
    }),
  );

export type { PlatformWebViewProps };
export default PlatformWebView;
