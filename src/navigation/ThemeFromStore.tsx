/*
 * Joins the store to the theme provider: the stored mode and first-run flag go down as props, and
 * a mode the provider chooses comes back as a dispatch, which redraws it with the new value.
 */
import { useCallback, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCurrentTheme, setCurrentTheme, type ThemeMode } from '../store/slices/appTheme';
import { selectOfflineModeState } from '../store/slices/offlineMode';
import { ThemeStateProvider } from '../theme/ThemeStateProvider';

// The theme follows the visitor's stored choice; the theme layer itself knows nothing of the store.
export const ThemeFromStore = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const { appTheme } = useAppSelector(selectCurrentTheme);
  const { isFirstAppRun } = useAppSelector(selectOfflineModeState);
  // Keeps one identity across renders, so effects that depend on it need not run again.
  const chooseTheme = useCallback((mode: ThemeMode) => dispatch(setCurrentTheme(mode)), [dispatch]);
  return (
    <ThemeStateProvider appTheme={appTheme} isFirstAppRun={isFirstAppRun} onThemeChosen={chooseTheme}>
      {children}
    </ThemeStateProvider>
  );
};
