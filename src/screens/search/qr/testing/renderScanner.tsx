import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import '../../../../i18n/i18n';
import type { TestStore } from '../../../outdoor-map/testing/renderScreen';
import { lightTheme } from '../../../../theme/themes';
import { QRscanner } from '../QRscanner';

// The scanner as the tab navigator mounts it, over the tabs with the search tab in front or not.
export const renderScanner = async (store: TestStore, focusedTab = 'Map') => {
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routes: [{ name: 'TabNavigatorScreen', state: { index: 0, routes: [{ name: focusedTab }] } }] }) as never,
  };
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <PortalProvider>
          <QRscanner navigation={navigation} />
          <PortalHost name="QrScannerPortal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { navigation };
};
