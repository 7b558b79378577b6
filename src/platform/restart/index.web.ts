import { I18nManager } from 'react-native';
import { captureException } from '../../utils/crashReporting';

export const isLayoutRightToLeft = (): boolean => Boolean(I18nManager.getConstants?.().isRTL);

export const forceLayoutDirection = (rightToLeft: boolean): void => {
  try {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    captureException(error);
  }
};

// The browser's restart is a page reload.
export const restartApp = async (): Promise<void> => {
  try {
    window.location.reload();
  } catch (error) {
    captureException(error);
  }
};
