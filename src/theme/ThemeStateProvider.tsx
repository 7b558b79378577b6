import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { lightColors } from './colors';

export const ThemeStateProvider = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={{ colors: lightColors }}>{children}</ThemeProvider>
);

export default ThemeStateProvider;
