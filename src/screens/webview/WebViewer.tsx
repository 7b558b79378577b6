import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Loading } from '../../components/loading/Loading';
import { PlatformWebView } from '../../platform/webview';

type WebViewerProps = { url: string; isDarkTheme?: boolean };

// Light: a loading view until the page has loaded. Dark: no loading view, and a black band below the page.
// The page itself always sits on white: a page that sets no background is written for one.
export const WebViewer = ({ url, isDarkTheme = false }: WebViewerProps) => {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const background = isDarkTheme ? theme.colors.black : theme.colors.neutral100;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PlatformWebView
        url={url}
        allowsFullscreenVideo
        onLoadEnd={() => setLoading(false)}
        style={[isDarkTheme ? styles.dark : styles.fill, { backgroundColor: theme.colors.white }]}
      />
      {!isDarkTheme && loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, dark: { flex: 0.9 } });

export default WebViewer;
