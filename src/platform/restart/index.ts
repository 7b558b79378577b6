/*
 * Reads and sets the layout direction through React Native and restarts the app through
 * expo-updates. Failures to set or restart are reported and swallowed, so the caller cannot tell
 * that they happened.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';
import { captureException } from '../../utils/crashReporting';
import type { RestartFacility } from './types';

export const isLayoutRightToLeft: RestartFacility['isLayoutRightToLeft'] = () => Boolean(I18nManager.isRTL);

export const forceLayoutDirection: RestartFacility['forceLayoutDirection'] = (rightToLeft) => {
  try {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    captureException(error);
  }
};

export const restartApp: RestartFacility['restartApp'] = async () => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    captureException(error);
  }
};
