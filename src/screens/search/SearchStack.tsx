/*
 * Makes the search tab a stack with the landing screen as its one route and picks the header from
 * the configuration.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { DefaultNavigationHeader } from '../../components/navigation/headers/DefaultNavigationHeader';
import { StackNavigator } from '../../components/navigation/headers/StackNavigator';
import { useAppConfig } from '../../config/AppConfigProvider';
import { isSet } from '../../config/AppConstants';
import type { SearchStackParamList } from '../../navigation/paramLists';
import { searchLanding } from '../../navigation/routes';
import { DefaultTopNavigationWithSearch } from './DefaultTopNavigationWithSearch';
import { SearchLanding } from './SearchLanding';

/**
 * Only Screen is taken, typed by the search routes; the navigator around it is the shared
 * StackNavigator.
 */
const { Screen } = createStackNavigator<SearchStackParamList>();

// A build may hide the header's search button.
const SearchHeader = (props: StackHeaderProps) =>
  isSet(useAppConfig().search?.hideHeaderSearchIcon) ? (
    <DefaultNavigationHeader route={props.route} options={props.options} />
  ) : (
    <DefaultTopNavigationWithSearch route={props.route} options={props.options} navigation={props.navigation} />
  );

/**
 * The header option is called as a plain function, but SearchHeader uses a hook. Returning it as
 * an element gives that hook a component of its own, and defining this outside SearchStack keeps
 * the same function between draws.
 */
const searchHeader = (props: StackHeaderProps) => <SearchHeader {...props} />;

export const SearchStack = () => (
  <StackNavigator>
    <Screen name={searchLanding} component={SearchLanding} options={{ headerTitle: 'Search', header: searchHeader }} />
  </StackNavigator>
);

export default SearchStack;
