/*
 * Renders the settings bottom sheet from three inputs: configured features, app settings and the
 * theme. Configuration decides which sections appear, while the "more" pages and the two footnotes
 * are drawn in every case. The navigation object goes down to the language selector and the "more"
 * table, and the sheet's ref and close handler go to the wrapping bottom sheet. Apart from
 * drawing, an effect follows the store's visibility flag and recolours the system navigation bar
 * to match the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '../../components/laterLibraries/laterLibraries';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ModalBottomSheet } from '../../components/bottomSheet/ModalBottomSheet';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import { useAppSelector } from '../../store/hooks';
import { isSettingsModalVisible } from '../../store/slices/modals';
import { changeBottomNavigationColor } from '../../theme/changeBottomNavigationColor';
import { Footnote } from '../../theme/typography';
import { LanguageSelector } from './language/LanguageSelector';
import { MoreTableSection } from './MoreTableSection';
import { SettingsComponentContainer } from './SettingsComponentContainer';
import type { SettingsNavigation } from './settingsNavigation';
import { ThemeSelector } from './ThemeSelector';

type SettingsModalProps = {
  navigation: SettingsNavigation;
  bottomSheetRef: Ref<BottomSheet>;
  handleClosePress: () => void;
  // The offline section's body, given by the offline download once it lands.
  offlineSection?: React.ReactNode;
};

const LogoColumn = styled.View`
  align-items: center;
  padding: 0 16px;
`;

/**
 * Read once when the module loads. The native version wins, then the Expo config's version, so a
 * platform where expo-application reports null still gets a value if the config has one.
 */
const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
/**
 * Falls back to the version, so with version 2.1.0 and a null native build the footnote reads
 * "Build number: 2.1.0".
 */
const buildNumber = Application.nativeBuildVersion ?? appVersion;

// Fixed English, as the stores show them.
export const versionFootnoteText = (os: string = Platform.OS): string =>
  os === 'ios' ? `Version number: ${appVersion} \nBuild number: ${buildNumber}` : `Build number: ${buildNumber}`;

/**
 * The year is a default parameter, so it is worked out on each call; passing 2024 and "Museum"
 * gives "© 2024 Museum".
 */
export const yearFootnoteText = (copyright: string, year: number = new Date().getFullYear()): string =>
  `© ${year} ${copyright}`;

// The settings sheet: theme, language, offline content and the "more" pages, then the footnotes.
export const SettingsModal = ({ navigation, bottomSheetRef, handleClosePress, offlineSection }: SettingsModalProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const { hasEspaLogo, isThemeSelectionAvailable, supportedLanguages } = useConfiguredFeatures();
  const visible = useAppSelector(isSettingsModalVisible);
  const { languages, offlineMode } = useAppConfig().settings;

  // Compares with true and false strictly, so any other value leaves the bar as it is. The colours
  // are dependencies because a theme picked inside the open sheet changes them, and the bar must
  // be repainted without the sheet closing.
  useEffect(() => {
    if (visible === true) void changeBottomNavigationColor(theme.colors.neutral100);
    else if (visible === false) void changeBottomNavigationColor(theme.colors.neutral0Alt);
  }, [visible, theme.colors.neutral100, theme.colors.neutral0Alt]);

  // The language section needs at least two configured languages: with only English there is
  // nothing to choose, so it is left out. The offline container depends on the setting alone and
  // is drawn even while offlineSection is undefined.
  return (
    <ModalBottomSheet bottomSheetRef={bottomSheetRef} title="settings" onClose={handleClosePress}>
      <BottomSheetScrollView
        bounces={false}
        style={{ backgroundColor: theme.colors.neutral100 }}
        contentContainerStyle={{ flexGrow: 1, backgroundColor: theme.colors.neutral100 }}
      >
        {isThemeSelectionAvailable ? (
          <SettingsComponentContainer componentName="theme">
            <ThemeSelector />
          </SettingsComponentContainer>
        ) : null}
        {languages.length > 1 ? (
          <SettingsComponentContainer componentName="language">
            <LanguageSelector mustResetNavigationStacks navigation={navigation}>
              {supportedLanguages}
            </LanguageSelector>
          </SettingsComponentContainer>
        ) : null}
        {offlineMode === true ? (
          <SettingsComponentContainer componentName="offlineMode">{offlineSection}</SettingsComponentContainer>
        ) : null}
        <SettingsComponentContainer componentName="more">
          <MoreTableSection navigation={navigation} />
        </SettingsComponentContainer>
        {hasEspaLogo ? (
          <LogoColumn>
            <MagicIcon name="espaEULogoLight" width="100%" height="80px" resizeMode="contain" />
          </LogoColumn>
        ) : null}
        <Footnote useAs="second" alignCenter color={theme.colors.neutral700}>
          {yearFootnoteText(String(t('copyright')))}
        </Footnote>
        <Footnote useAs="second" alignCenter color={theme.colors.neutral700} margin="15px 0">
          {versionFootnoteText()}
        </Footnote>
      </BottomSheetScrollView>
    </ModalBottomSheet>
  );
};

export default SettingsModal;
