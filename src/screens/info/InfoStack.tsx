import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { SettingNavigationHeader } from '../../components/navigation/headers/SettingNavigationHeader';
import { StackNavigator } from '../../components/navigation/headers/StackNavigator';
import type { InfoStackParamList } from '../../navigation/paramLists';
import { InfoLanding } from './InfoLanding';

export const infoLanding = 'InfoLanding';

// The screens of the shared tab stack navigator, typed by this stack's param list.
const { Screen: StackScreen } = createStackNavigator<InfoStackParamList>();

// The header shows the title as given, so it is handed over translated.
export const InfoStack = () => {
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
