import { DefaultNavigationHeader } from '../../components/navigation/headers/DefaultNavigationHeader';
import { StackNavigator, StackScreen } from '../../components/navigation/headers/StackNavigator';
import type { TabModule } from '../../navigation/TabModule';
import { searchLanding } from '../../navigation/routes';
import { StandInTabScreen } from '../standIn/StandInTabScreen';

// Stands in for the search tab until the keypad lands: its first screen with the plain header ("Keypad").
const SearchStack = () => (
  <StackNavigator>
    <StackScreen
      name={searchLanding}
      component={StandInTabScreen}
      options={{ headerTitle: 'Search', header: (props) => <DefaultNavigationHeader {...props} /> }}
    />
  </StackNavigator>
);

export const searchTabModule: TabModule = {
  id: 'search',
  title: { en: 'Search', el: 'Αναζήτηση' },
  icon: 'search',
  stack: SearchStack,
};

export default searchTabModule;
