import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformWebViewProps = {
  // Already checked by the caller: an absolute http(s) address.
  url: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  allowsFullscreenVideo?: boolean;
};

// What both twins of the web view answer.
export type WebViewFacility = {
  PlatformWebView: (props: PlatformWebViewProps) => ReactElement;
};
