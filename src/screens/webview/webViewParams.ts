// The route parameters of "WebView"; every field but source may be absent, and an absent flag counts as false.
export type WebViewParams = {
  source: string;
  title?: string;
  hasDarkThemeStatusbar?: boolean;
  hasDarkThemeBottomNavigation?: boolean;
  videoTranscript?: string;
  hasHeaderLeft?: boolean;
};
