/*
 * Shows the info tab's single scrolling page: a header logo, three picture-and-text sections and a
 * funding logo. The sections come from a constant table whose entries name a picture and two
 * translation keys, so the page is drawn by mapping over that table. The logo depends on the
 * device's colour scheme, the app's own theme, the language and the configured features. Alongside
 * the drawing, a hook ties the tab's focus and blur events to the store flag that hides the mini
 * player.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useColorScheme, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ContentContainer } from '../../components/containers/ContentContainer';
import { SafeViewContainer } from '../../components/containers/SafeViewContainer';
import { MagicIcon } from '../../components/MagicIcon/MagicIcon';
import { pngIcons } from '../../components/MagicIcon/pngIcons';
import { useConfiguredFeatures } from '../../config/AppConfigProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import { selectCurrentTheme } from '../../store/slices/appTheme';
import { isSettingsModalVisible } from '../../store/slices/modals';
import { semiBoldFallback } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Body, Tagline } from '../../theme/typography';
import { logoPicker } from '../../utils/logoPicker';
import { formatCaption } from '../../utils/textHelpers';

type Listener = () => void;
type InfoLandingProps = {
  /**
   * addListener must return its own unsubscribe function, since the hook's cleanup calls it.
   * isFocused may be left out, and then the check at mount is skipped.
   */
  navigation: { addListener: (event: 'focus' | 'blur', listener: Listener) => Listener; isFocused?: () => boolean };
};

// Pictures are drawn across the width at their own proportions.
const infoSections = [
  { image: 'infoImage', aspectRatio: 3 / 2, tagline: 'infoTitle', body: 'infoScreen' },
  { image: 'veltramoreanImage', aspectRatio: 3 / 2, tagline: 'veltramoreanTitle', body: 'veltramoreanContent' },
  { image: 'digitizationImage', aspectRatio: 3 / 2, tagline: 'digitizationTitle', body: 'digitizationContent' },
] as const;

/**
 * Five times as wide as tall: a window 360 wide gives a strip 72 high.
 */
const fundingLogo = { image: 'espaEULogoLight', aspectRatio: 5 } as const;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

// Grows like flex 1 but keeps its content's height inside the scroll view.
const Column = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  width: 100%;
`;

// The height comes from the window's width: the browser would otherwise draw a picture at its file's own height.
const FullWidthPicture = ({ name, aspectRatio }: { name: string; aspectRatio: number }) => {
  // Read through the hook, so a rotation or a resized window redraws the picture at the new size.
  // A width of 390 at 3 / 2 gives a height of 260.
  const { width } = useWindowDimensions();
  return <Image source={pngIcons[name]} style={{ width, height: width / aspectRatio }} resizeMode="cover" />;
};

// Hidden while the settings sheet is open over it; shown again whenever the visitor leaves the tab.
const useInfoMiniPlayerRule = (navigation: InfoLandingProps['navigation']) => {
  const dispatch = useAppDispatch();
  // A ref rather than an effect dependency: the listeners read the latest value without being
  // removed and added again each time the sheet opens or closes.
  const settingsOpen = useRef(false);
  // Written during render, so it is already current when the effect first runs and calls onFocus.
  settingsOpen.current = useAppSelector(isSettingsModalVisible);
  useEffect(() => {
    const onFocus = () => {
      // With the sheet closed nothing is dispatched, and the flag keeps whatever value it had.
      if (settingsOpen.current) dispatch(setMinimizedPlayerShouldHide(true));
    };
    // The tab loads on demand, so it may mount after its focus event has passed.
    if (navigation.isFocused?.()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    // Clears the flag without looking at the sheet, so a mini player hidden on this tab does not
    // stay hidden on the next one.
    const offBlur = navigation.addListener('blur', () => dispatch(setMinimizedPlayerShouldHide(false)));
    // Both listeners go on unmount or when the navigation object changes; otherwise old ones would
    // keep dispatching. The cleanup leaves the flag itself as it is.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);
};

/**
 * Takes navigation from the navigator that mounts it and hands it straight to the mini player
 * hook. The texts are looked up on each render, so a language change redraws the captions, the
 * bodies and the logo together.
 */
export const InfoLanding = ({ navigation }: InfoLandingProps) => {
  const { t, i18n } = useTranslation();
  const { infoScreenHeaderLogo } = useConfiguredFeatures();
  const theme = useTheme();
  const scheme = useColorScheme();
  const { appTheme } = useAppSelector(selectCurrentTheme);
  useInfoMiniPlayerRule(navigation);
  // Without an infoScreenHeaderLogo entry in the configuration both last arguments are undefined,
  // so logoPicker has to cope with missing flags.
  const logo = logoPicker(scheme, appTheme, i18n.language, infoScreenHeaderLogo?.hasTextLogo, infoScreenHeaderLogo?.hasIconLogo);
  return (
    <SafeViewContainer edges={['left', 'right']}>
      {/* Holds nothing to press, so it takes the keyboard's focus itself to be scrolled by keys. */}
      <Scroll focusable>
        <ContentContainer removeFlex pd="32px 16px 24px 16px" alignItems="center">
          <MagicIcon
            name={logo}
            width={`${themeStyles.logoWidth}px`}
            height={`${themeStyles.logoHeight}px`}
            resizeMode="contain"
          />
        </ContentContainer>
        {infoSections.map(({ image, aspectRatio, tagline, body }) => (
          <Column key={image}>
            <FullWidthPicture name={image} aspectRatio={aspectRatio} />
            <Tagline color={theme.colors.neutral700} fontWeight={semiBoldFallback} margin="24px 16px 8px 16px">
              {formatCaption(t(tagline), i18n.language)}
            </Tagline>
            <ContentContainer removeFlex pd="0 16px 24px 16px">
              <Body weight="400" color={theme.colors.neutral1000}>
                {t(body)}
              </Body>
            </ContentContainer>
          </Column>
        ))}
        <Column>
          <FullWidthPicture name={fundingLogo.image} aspectRatio={fundingLogo.aspectRatio} />
        </Column>
      </Scroll>
    </SafeViewContainer>
  );
};

export default InfoLanding;
