import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../store/hooks';

type Props = {
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: { top?: number; right?: number; bottom?: number; left?: number };
};

const Stack = createStackNavigator();

// The screens of a tab stack are registered with this.
export const StackScreen = Stack.Screen;

// Slides only while connected; the first registered screen shows first.
export const StackNavigator = ({ children, cardStyle, safeAreaInsets }: Props) => {
  const theme = useTheme();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        cardStyle: cardStyle ?? { backgroundColor: theme.colors.neutral0 },
        animation: isConnected ? 'default' : 'none',
        headerStatusBarHeight: safeAreaInsets?.top,
      }}
    >
      {children}
    </Stack.Navigator>
  );
};

export default StackNavigator;
