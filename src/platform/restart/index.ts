import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';
import { captureException } from '../../utils/crashReporting';

export const isLayoutRightToLeft = (): boolean => Boolean(I18nManager.isRTL);

// Takes effect at the next start of the app.
export const forceLayoutDirection = (rightToLeft: boolean): void => {
  try {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    captureException(error);
  }
};

export const restartApp = async (): Promise<void> => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    captureException(error);
  }
};
