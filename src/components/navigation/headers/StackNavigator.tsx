import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';

// One navigator type for every tab stack, made once; each stack renders its own instance of it.
const Stack = createStackNavigator();

export const StackScreen = Stack.Screen;

type StackNavigatorProps = {
  children: ReactNode;
  cardStyle?: string;
  safeAreaInsets?: Partial<EdgeInsets>;
};

// Each screen draws its own header; screens change without animation while the device is offline.
export const stackScreenOptions = (isConnected: boolean | null, cardBackground: string): StackNavigationOptions => ({
  headerMode: 'screen',
  cardStyle: { backgroundColor: cardBackground },
  animation: isConnected ? 'default' : 'none',
});

// The first declared screen shows first: no initial route name is in force.
export const StackNavigator = ({ children, cardStyle, safeAreaInsets }: StackNavigatorProps) => {
  const theme = useTheme();
  const isConnected = useAppSelector(selectIsConnected);
  const deviceInsets = useSafeAreaInsets();
  const screenOptions = stackScreenOptions(isConnected, cardStyle || theme.colors.neutral0);
  const navigator = <Stack.Navigator screenOptions={screenOptions}>{children}</Stack.Navigator>;
  // Given insets replace the device's for this stack's headers and cards.
  if (!safeAreaInsets) return navigator;
  return (
    <SafeAreaInsetsContext.Provider value={{ ...deviceInsets, ...safeAreaInsets }}>{navigator}</SafeAreaInsetsContext.Provider>
  );
};

StackNavigator.Screen = Stack.Screen;

export default StackNavigator;
