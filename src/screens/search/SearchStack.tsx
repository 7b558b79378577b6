import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { DefaultNavigationHeader } from '../../components/navigation/headers/DefaultNavigationHeader';
import { StackNavigator } from '../../components/navigation/headers/StackNavigator';
import AppConfig from '../../config/AppConfig';
import { isSet } from '../../config/AppConstants';
import type { SearchStackParamList } from '../../navigation/paramLists';
import { searchLanding } from '../../navigation/routes';
import { DefaultTopNavigationWithSearch } from './DefaultTopNavigationWithSearch';
import { SearchLanding } from './SearchLanding';

const { Screen } = createStackNavigator<SearchStackParamList>();

const hideHeaderSearchIcon = isSet(AppConfig.search?.hideHeaderSearchIcon);

const searchHeader = (props: StackHeaderProps) =>
  hideHeaderSearchIcon ? (
    <DefaultNavigationHeader route={props.route} options={props.options} />
  ) : (
    <DefaultTopNavigationWithSearch route={props.route} options={props.options} navigation={props.navigation} />
  );

export const SearchStack = () => (
  <StackNavigator>
    <Screen name={searchLanding} component={SearchLanding} options={{ headerTitle: 'Search', header: searchHeader }} />
  </StackNavigator>
);

export default SearchStack;
