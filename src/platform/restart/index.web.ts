/*
 * Sets the layout direction and reloads the page in the browser, reporting failures instead of
 * throwing them.
 */
import { I18nManager } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import type { RestartFacility } from './types';

/**
 * If getConstants is missing, the optional call skips the isRTL read too, and the answer is false.
 */
export const isLayoutRightToLeft: RestartFacility['isLayoutRightToLeft'] = () => Boolean(I18nManager.getConstants?.().isRTL);

export const forceLayoutDirection: RestartFacility['forceLayoutDirection'] = (rightToLeft) => {
  try {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    captureException(error);
  }
};

// The browser's restart is a page reload.
export const restartApp: RestartFacility['restartApp'] = async () => {
  try {
    window.location.reload();
  } catch (error) {
    captureException(error);
  }
};
