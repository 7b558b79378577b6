import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import type { AppConfigRecord } from '../../../config/AppConfig';
import { useAppConfig, useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { isSet, pixelRatio } from '../../../config/AppConstants';
import { homeScreen } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentTheme } from '../../../store/slices/appTheme';
import { headingFontWeight } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { transformTitleToTranslateKey } from '../../../theme/transformTitleToTranslateKey';
import { Heading } from '../../../theme/typography';
import { logoPicker } from '../../../utils/logoPicker';
import { MagicIcon } from '../../MagicIcon/MagicIcon';
import { DefaultNavigationWrapper } from './DefaultNavigationWrapper';
import { headerRouteName, resolveHeaderTitle, type StackHeaderInput } from './headerTitle';
import { SettingsButton } from './SettingsButton';
import { useSettingsToggle } from './useSettingsToggle';

// The home header's logo and title, as the configuration sets them.
const homeHeaderLook = (homeConfig: AppConfigRecord['homeScreen']) => {
  const hasTextLogo = isSet(homeConfig?.headerTextLogo);
  const hasIconLogo = isSet(homeConfig?.headerIconLogo);
  return {
    hasTextLogo,
    hasIconLogo,
    hasHeaderTitle: isSet(homeConfig?.headerTitle),
    showsLogo: hasTextLogo || hasIconLogo,
    logoWidth: hasTextLogo ? themeStyles.homeScreenHeaderTextLogoWidth : themeStyles.homeScreenHeaderIconLogoWidth,
    logoHeight: hasTextLogo ? themeStyles.homeScreenHeaderTextLogoHeight : themeStyles.homeScreenHeaderIconLogoHeight,
  };
};
// With the home title or the header settings button the row spreads its items, otherwise centres them.
export const headerRowAlignment = (withTitle: boolean, withButton: boolean): 'center' | 'space-between' =>
  !withTitle && !withButton ? 'center' : 'space-between';

// Only the route the setting names carries the button, and only while header buttons are on.
export const carriesSettingsButton = (buttonLocation: string | undefined, routeName: string, withButton: boolean): boolean =>
  buttonLocation === routeName && withButton;

export const HeaderTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  overflow: hidden;
  max-width: 90%;
`;

export const HeaderTitle = styled(Heading)<{ isTextLong?: boolean }>`
  font-size: ${({ isTextLong, theme }) => (isTextLong ? theme.fontSize.lg : theme.fontSize.xl)};
`;

// A long home title next to a logo on a low-density screen takes the smaller size.
export const isHomeTitleLong = (title: string, withLogo: boolean, ratio: number): boolean =>
  withLogo && title.length > 17 && ratio <= 2;

type DefaultNavigationHeaderProps = StackHeaderInput & { noBottomBorder?: boolean; noBottomPadding?: boolean };

const HomeHeaderContent = ({ routeName }: { routeName: string }) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const scheme = useColorScheme();
  const { appTheme } = useAppSelector(selectCurrentTheme);
  const toggleSettings = useSettingsToggle();
  const { homeScreen: homeConfig, settings } = useAppConfig();
  const { settingsHasHeaderButton } = useConfiguredFeatures();
  const { hasTextLogo, hasIconLogo, hasHeaderTitle, showsLogo, logoWidth, logoHeight } = homeHeaderLook(homeConfig);
  const title = t('homeHeader');
  const logo = logoPicker(scheme, appTheme, i18n.language, hasTextLogo, hasIconLogo) || 'logoEn';
  const hasButton = carriesSettingsButton(settings.buttonLocation, routeName, settingsHasHeaderButton);
  return (
    <>
      <HeaderTitleContainer>
        {showsLogo ? (
          <MagicIcon name={logo} width={`${logoWidth}px`} height={`${logoHeight}px`} mg="0 8px 0 0" resizeMode="contain" />
        ) : null}
        {hasHeaderTitle ? (
          <HeaderTitle
            accessibilityRole="header"
            useAs="second"
            weight="700"
            color={theme.colors.neutral1000}
            isTextLong={isHomeTitleLong(title, showsLogo, pixelRatio)}
          >
            {title}
          </HeaderTitle>
        ) : null}
      </HeaderTitleContainer>
      {hasButton ? <SettingsButton onPress={toggleSettings} /> : null}
    </>
  );
};

export const DefaultNavigationHeader = ({ noBottomBorder = false, noBottomPadding = false, ...header }: DefaultNavigationHeaderProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const routeName = headerRouteName(header);
  const { homeScreen: homeConfig } = useAppConfig();
  const { settingsHasHeaderButton } = useConfiguredFeatures();
  const rowAlignment = headerRowAlignment(isSet(homeConfig?.headerTitle), settingsHasHeaderButton);
  return (
    <DefaultNavigationWrapper
      paddingTop={insets.top + 16}
      paddingBottom={noBottomPadding ? 0 : 16}
      borderBottomWidth={noBottomBorder ? 0 : 0.5}
      justifyContent={rowAlignment}
    >
      {routeName === homeScreen ? (
        <HomeHeaderContent routeName={routeName} />
      ) : (
        <Heading accessibilityRole="header" useAs="second" color={theme.colors.neutral1000} weight={headingFontWeight}>
          {t(transformTitleToTranslateKey(resolveHeaderTitle(header)))}
        </Heading>
      )}
    </DefaultNavigationWrapper>
  );
};

export default DefaultNavigationHeader;
