/*
 * Wraps the landing screen in a stack of one screen, which gives it the shared settings-style
 * header and the navigation object it listens on.
 */
import { useTranslation } from 'react-i18next';
import { SettingNavigationHeader } from '../../components/navigation/headers/SettingNavigationHeader';
import { StackNavigator, StackScreen } from '../../components/navigation/headers/StackNavigator';
import { InfoLanding } from './InfoLanding';

const infoLanding = 'InfoLanding';

// The header shows the title as given, so it is handed over translated.
export const InfoStack = () => {
  // Translating inside the component makes the header title follow a change of language.
  const { t } = useTranslation();
  return (
    <StackNavigator>
      <StackScreen
        name={infoLanding}
        component={InfoLanding}
        options={{ headerTitle: t('info'), header: (props) => <SettingNavigationHeader {...props} /> }}
      />
    </StackNavigator>
  );
};

export default InfoStack;
