/*
 * Derives the style values that depend on the build configuration and the device, and keeps them
 * beside fixed layout sizes. Everything is computed once when the module loads, so a later change
 * of window size or configuration does not reach these values. The font values follow from whether
 * a family is configured, the margins from platform, screen size and pixel ratio. The same values
 * are offered as named exports and gathered in one object.
 */
import AppConfig from '../config/AppConfig';
import {
  isAndroid,
  isScreenSmall,
  isSet,
  isSmallScreen,
  pixelRatio,
  screenHeight,
} from '../config/AppConstants';
import { separatorHeightPicker } from '../utils/sizeHelpers';
import { fontWeight } from './scales';

const { fontFamily, audioPlayer, search, welcomeStack } = AppConfig;
const hasFontFamily = isSet(fontFamily);

export const separatorHeight = separatorHeightPicker(pixelRatio);

/**
 * A configured family lowers this to '400'; the platform font gets '600'.
 */
export const semiBoldFallback = hasFontFamily ? fontWeight.regular : fontWeight.semiBold;
export const headingFontWeight: string | undefined = hasFontFamily ? fontWeight.bold : undefined;
export const defaultFontFamily = 'System';
/**
 * The family name is a prefix of the face name: Inter gives Inter-Regular here and Inter-Bold for
 * headers.
 */
export const customFontFamily = hasFontFamily ? `${fontFamily}-Regular` : defaultFontFamily;
const customHeaderFontFamily = hasFontFamily ? `${fontFamily}-Bold` : defaultFontFamily;
export const defaultButtonFontWeight = fontWeight.semiBold;

export const headerStyles = {
  borderBottomWidth: separatorHeight,
  shadowRadius: 0,
  shadowOffset: { height: 0, width: 0 },
  elevation: 0,
};

export const headerTitleStyles: { paddingHorizontal: number; fontWeight?: string; fontFamily: string } = {
  paddingHorizontal: 14,
  ...(headingFontWeight ? { fontWeight: headingFontWeight } : {}),
  fontFamily: customHeaderFontFamily,
};

export const isArtworkScreenDark = isSet(audioPlayer?.isDefaultDarkTheme);
/**
 * A flag set to false counts as not set, so it gives 20 just as a missing one does.
 */
export const verticalMarginInSimpleScreen = isSet(audioPlayer?.moreDetailsDisplayedOnScreen) ? 0 : 20;
export const addSimpleScreenBottomMargin = verticalMarginInSimpleScreen;
export const audioPlayerBgColor: string | undefined = audioPlayer?.bgColor;
/**
 * On an Android screen 800 high this is 16 when small and 32 otherwise.
 */
export const addScrollviewBottomMargin = isAndroid ? screenHeight * (isSmallScreen ? 0.02 : 0.04) : 0;

const fullScreenWelcomeLogoMargin = pixelRatio < 2 ? 120 : 70;
/**
 * A full-screen welcome image takes precedence, and the screen size is then not looked at.
 */
export const logoTopMarginWelcomeScreen = isSet(welcomeStack?.isWelcomeImageFullScreen)
  ? fullScreenWelcomeLogoMargin
  : isScreenSmall
    ? 15
    : 20;
export const isSearchLandingDefaultDarkTheme = isSet(search?.searchLandingDefaultDarkTheme);

export const headerVerticalPadding = 64;
export const welcomeScreenBottomPadding = 75;
export const welcomeScreenBottomContainerPadding = '0 16px 75px 16px';
export const topContainerPadding = '74px 16px 0 16px ';
export const androidScrollHeadroom = 100;
export const qrScannerPaddingTop = 68;
export const qrScannerPaddingBottom = 20;
export const modalTopOffset = 64;
export const bottomsheetScreenHeight = '99.999999%';
export const arrowIconSize = 20;
export const btnsIconSize = 24;
export const bigIconSize = 64;
export const bottomTabsIconsSize = 22;
export const filtersNames = ['category', 'period'] as const;

/**
 * A constant added above reaches users of this object only when it is listed here as well.
 */
export const styleConstants = {
  semiBoldFallback,
  headingFontWeight,
  customFontFamily,
  defaultButtonFontWeight,
  headerStyles,
  headerTitleStyles,
  isArtworkScreenDark,
  verticalMarginInSimpleScreen,
  addSimpleScreenBottomMargin,
  audioPlayerBgColor,
  addScrollviewBottomMargin,
  logoTopMarginWelcomeScreen,
  isSearchLandingDefaultDarkTheme,
  defaultFontFamily,
  headerVerticalPadding,
  welcomeScreenBottomPadding,
  welcomeScreenBottomContainerPadding,
  topContainerPadding,
  androidScrollHeadroom,
  qrScannerPaddingTop,
  qrScannerPaddingBottom,
  modalTopOffset,
  bottomsheetScreenHeight,
  arrowIconSize,
  btnsIconSize,
  bigIconSize,
  bottomTabsIconsSize,
  filtersNames,
  separatorHeight,
} as const;

export default styleConstants;
