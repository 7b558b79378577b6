import { act } from '@testing-library/react-native';
import { renderWithApp, type TestStore } from '../../../../testing/renderWithApp';
import { QRscanner } from '../QRscanner';

// The scanner as the tab navigator mounts it, over the tabs with the search tab in front or not.
export const renderScanner = async (store: TestStore, focusedTab = 'Map') => {
  const navigation = {
    navigate: jest.fn(),
    getState: () => ({ routes: [{ name: 'TabNavigatorScreen', state: { index: 0, routes: [{ name: focusedTab }] } }] }) as never,
  };
  renderWithApp(<QRscanner navigation={navigation} />, { store, portals: ['QrScannerPortal'] });
  await act(async () => undefined);
  return { navigation };
};
