/*
 * Builds the table of "more" rows from the app configuration. About, credits and feedback depend
 * on settings, while the terms and privacy rows are unconditional. The web pages share one route
 * and differ in the address and title that openPage prepares for them.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { isSet } from '../../config/AppConstants';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import { webView } from '../../navigation/routes';
import { AboutCell } from './AboutCell';
import { FeedbackCell } from './FeedbackCell';
import { getWebViewUrl } from './getWebViewUrl';
import { MoreTableCell } from './MoreTableCell';
import type { SettingsNavigation } from './settingsNavigation';

/**
 * There is no right padding because MoreTableCell brings its own 16, which lets the hairlines run
 * to the table's right edge.
 */
const Table = styled.View`
  align-items: flex-start;
  background-color: ${({ theme }) => theme.colors.neutral0};
  border-radius: 8px;
  padding: 4px 0 4px 16px;
  margin: 8px 16px 22px 16px;
`;

// The "more" rows that this configuration enables, each opening its page.
export const MoreTableSection = ({ navigation }: { navigation: SettingsNavigation }) => {
  const { t, i18n } = useTranslation();
  const { hasCreditsOption } = useConfiguredFeatures();
  const uiLanguage = i18n.language;
  const { settings, urls } = useAppConfig();
  const { aboutApp, feedback } = settings;
  // Built at render, with the UI language of that moment.
  const openPage = (pageKey: string, titleKey: string) => {
    // Worked out during render, not on press; the returned handler merely navigates with these
    // params.
    const params = { source: getWebViewUrl(pageKey, uiLanguage, urls), title: t(titleKey) };
    return () => navigation.navigate(webView, params);
  };

  // The privacy row carries isLastCell and is unconditional, so the missing hairline stays at the
  // bottom whichever optional rows are absent. A row added below it must take that flag over.
  return (
    <Table>
      {isSet(aboutApp) ? <AboutCell navigation={navigation} /> : null}
      {hasCreditsOption ? <MoreTableCell label={t('credits')} onPress={openPage('creditsWebview', 'credits')} /> : null}
      {isSet(feedback) ? <FeedbackCell /> : null}
      <MoreTableCell
        label={t('termsAndConditions')}
        onPress={openPage('termsConditionsWebview', 'termsAndConditions')}
      />
      <MoreTableCell label={t('privacyPolicy')} onPress={openPage('privacyPolicyWebView', 'privacyPolicy')} isLastCell />
    </Table>
  );
};

export default MoreTableSection;
