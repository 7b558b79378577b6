/*
 * Holds one table of component style tokens that both themes share. Colour tokens store a palette
 * key instead of a colour, so the component looks the key up in the colours of the current theme
 * and follows a theme switch without a second table. Other tokens are bare numbers or ready CSS
 * texts, and callers depend on which form a token has.
 */
import type { ColorKey } from './colors';

type TokenValue = number | string | null;

/**
 * A number such as logoWidth needs its unit added in CSS, while '32px' already carries one;
 * changing the form of a token breaks the callers that build on it. The cast to ColorKey widens a
 * token's type, so another palette key can be put in without changing the type callers see.
 */
const tokens = {
  LIGHT_THEME_STYLES: 'LIGHT',
  DARK_THEME_STYLES: 'DARK',
  logoAndWelcomeTextContainerAlignItems: 'flex-start',
  welcomeScreenLogoMargin: 0,
  welcomeScreenButtonBackgroundColor: 'primary500' as ColorKey,
  welcomeScreenButtonTextColor: 'neutral0' as ColorKey,
  welcomeScreenButtonBorder: 'none',
  welcomeScreenButtonFontWeight: 600,
  welcomeScreenHeaderFontWeight: 700,
  homefeedBorderRadius: 8,
  audioPlayerThumbWidth: 4,
  audioPlayerThumbHeight: 8,
  audioPlayerTrackHeight: 8,
  artworkDetailsCloseButtonSize: 20,
  artworkDetailsMoreButtonsWidth: 280,
  artworkThumbnailWidth: 112,
  artworkThumbnailBorderRadius: 0,
  artworkDetailsImageBackgroundColor: 'neutral100' as ColorKey,
  bottomSheetTopBorderRadius: 16,
  audioPlayerUnderlayButtonRadius: 4,
  audioPlayerthumbButtonRadius: 4,
  circleButtonBorderRadius: 8,
  logoWidth: 361,
  logoHeight: 112,
  buttonBorderRadius: 8,
  mapModalImgHeight: 512,
  mapModalImgWidth: 718.96,
  feedItemTextPadding: '24px 16px',
  slideShowCloseButtonWidth: 24,
  slideShowCloseButtonHeight: 24,
  slideShowModalListAlignment: 'center',
  extraDistanceFromBottomOutdoorMap: 60,
  minimizedPlayerPausePlayIconColorName: 'primary500' as ColorKey,
  audioPlayerCloseButtonColorName: 'primary500' as ColorKey,
  audioPlayerButtonsColorName: 'neutral1000' as ColorKey,
  audioPlayerPressedButtonsColorName: 'neutral1000' as ColorKey,
  audioPlayerImageBorderRadius: 2,
  audioPlayerDetailsWrapperBackgroundColor: null as ColorKey | null,
  collectionDetailsHeaderFontWeight: 600,
  homeScreenHeaderTextLogoWidth: 284,
  homeScreenHeaderTextLogoHeight: 32,
  homeScreenHeaderIconLogoWidth: 32,
  homeScreenHeaderIconLogoHeight: 32,
  keypadButtonBackgroundColor: 'neutral200' as ColorKey,
  defaultKeypadButtonColor: 'primary500' as ColorKey,
  keypadButtonBorderColor: 'neutral200' as ColorKey,
  keypadButtonBorderWidth: 0,
  keypadButtonFontWeight: 600,
  keypadDeleteButtonTintColor: 'neutral700' as ColorKey,
  searchTopNavigationHeaderFontWeight: 700,
  searchTopNavigationHeaderBorderWidth: 0,
  noSearchResultsHeaderFontWeight: 700,
  keypadDoneButtonSize: '32px',
  keypadCircleButtonSize: '75px',
  descriptionDetailsPadding: '0 16px',
} as const;

// Callers may ask for a token the table lacks; they get undefined and use their own default.
type ThemeStyles = typeof tokens & { readonly [token: string]: TokenValue | undefined };

/**
 * The values are primitives, so the shallow freeze covers the whole table. Because of the index
 * signature, a misspelt token still compiles and reads as undefined.
 */
export const themeStyles: ThemeStyles = Object.freeze(tokens);

export default themeStyles;
