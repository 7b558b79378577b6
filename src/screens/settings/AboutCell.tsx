/*
 * Renders the settings row that opens the about page; the page title has its own translation key
 * and travels as a route param.
 */
import { useTranslation } from 'react-i18next';
import { MoreTableCell } from './MoreTableCell';
import { settingsAbout, type SettingsNavigation } from './settingsNavigation';

export const AboutCell = ({ navigation }: { navigation: SettingsNavigation }) => {
  const { t } = useTranslation();
  return (
    <MoreTableCell
      label={t('aboutThisApp')}
      onPress={() => navigation.navigate(settingsAbout, { title: t('aboutScreen.0') })}
    />
  );
};

export default AboutCell;
