import { DefaultNavigationHeader } from '../../components/navigation/headers/DefaultNavigationHeader';
import { StackNavigator, StackScreen } from '../../components/navigation/headers/StackNavigator';
import type { TabModule } from '../../navigation/TabModule';
import { outdoorMapScreen } from '../../navigation/routes';
import { StandInTabScreen } from '../standIn/StandInTabScreen';

// Stands in for the map tab until it lands: its first screen with the map header.
const OutdoorMapStack = () => (
  <StackNavigator>
    <StackScreen
      name={outdoorMapScreen}
      component={StandInTabScreen}
      options={{ headerTitle: 'outdoorMap', header: (props) => <DefaultNavigationHeader {...props} /> }}
    />
  </StackNavigator>
);

export const outdoorMapTabModule: TabModule = {
  id: 'outdoorMap',
  title: { en: 'Map', el: 'Χάρτης' },
  icon: 'home',
  stack: OutdoorMapStack,
};

export default outdoorMapTabModule;
