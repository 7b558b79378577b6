/*
 * Renders the legal sentence under the welcome button as separate pieces of text, two of which are
 * links. The pieces come from one translated list and are addressed by position, while the pages
 * behind the links come from the configured urls. Pressing a link opens the shared web view route
 * with its address, title and bar settings as parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { isScreenSmall } from '../../config/AppConstants';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import type { WelcomeStackNavigation } from '../../navigation/paramLists';
import { webView } from '../../navigation/routes';
import { welcomeScreenBottomPadding } from '../../theme/styleConstants';
import { getWebViewUrl } from '../settings/getWebViewUrl';
import { Terms } from './welcomeLayout';

const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: flex-start;
  padding: 16px ${isScreenSmall ? '0' : '8px'} 0 ${isScreenSmall ? '0' : '8px'};
  height: ${welcomeScreenBottomPadding}px;
`;

/**
 * Widens the touch area around the small link text without moving the layout: text 20 high reacts
 * over 15 + 20 + 20 = 55.
 */
const linkSlop = { top: 15, bottom: 20, left: 10, right: 10 };

// "By clicking ... our", "Terms and Conditions", "and", "Privacy Policy", "."
export const LegalLine = () => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { isWelcomeImageFullScreen } = useConfiguredFeatures();
  const { urls } = useAppConfig();
  const navigation = useNavigation<WelcomeStackNavigation>();
  // returnObjects makes i18next hand back the list itself. The result stays unknown because a
  // missing or plain translation gives a string instead.
  const entries = t('legalInfoText', { returnObjects: true }) as unknown;
  // A result that is not a list, a short list or an entry that is not text gives an empty piece
  // instead of a crash. The positions are fixed, so a translation must keep five entries, with the
  // links at 1 and 3.
  const text = (index: number) => (Array.isArray(entries) && typeof entries[index] === 'string' ? entries[index] : '');
  const plainColor = isWelcomeImageFullScreen ? theme.colors.neutral0 : theme.colors.neutral700;
  const linkColor = isWelcomeImageFullScreen ? theme.colors.neutral0 : theme.colors.primary500;

  // Built at render, in the UI language of that moment.
  const pages = {
    terms: { source: getWebViewUrl('termsConditionsWebview', i18n.language, urls), title: t('termsAndConditions') },
    privacy: { source: getWebViewUrl('privacyPolicyWebView', i18n.language, urls), title: t('privacyPolicy') },
  };
  // Takes the page first and returns the press handler, so nothing navigates during render.
  const open = (page: keyof typeof pages) => () =>
    navigation.navigate(webView, { ...pages[page], hasDarkThemeStatusbar: true, hasDarkThemeBottomNavigation: false });

  // The visible text is also the accessibility label. The web view title has a translation key of
  // its own, since the wording inside the sentence can differ from the name of the page.
  const link = (index: number, page: keyof typeof pages) => (
    <Pressable accessibilityRole="link" accessibilityLabel={text(index)} onPress={open(page)} hitSlop={linkSlop}>
      <Terms color={linkColor} underlineText>
        {text(index)}
      </Terms>
    </Pressable>
  );

  return (
    <Line>
      <Terms color={plainColor}>{text(0)}</Terms>
      <Terms color={plainColor}> </Terms>
      {link(1, 'terms')}
      <Terms color={plainColor}>{` ${text(2)} `}</Terms>
      {link(3, 'privacy')}
      <Terms color={plainColor}>{text(4)}</Terms>
    </Line>
  );
};

export default LegalLine;
