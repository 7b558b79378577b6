import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import appTheme from '../../../store/slices/appTheme';
import levels from '../../../store/slices/levels';
import modals from '../../../store/slices/modals';
import { lightTheme } from '../../../theme/themes';

export const makeLevelsStore = () => configureStore({ reducer: { levels, modals, appTheme } });

export const renderWithLevels = (element: ReactElement, store = makeLevelsStore()) => ({
  store,
  ...render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
    </Provider>,
  ),
});
