import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../store/hooks';

type StackNavigatorProps = {
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: { top?: number };
};

const Stack = createStackNavigator();

// The tabs' stacks: one header per screen; cards slide only while the device is connected.
export const StackNavigator = ({ children, cardStyle, safeAreaInsets }: StackNavigatorProps) => {
  const theme = useTheme();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        animation: isConnected === true ? 'default' : 'none',
        cardStyle: cardStyle ?? { backgroundColor: theme.colors.neutral0 },
        ...(safeAreaInsets?.top !== undefined ? { headerStatusBarHeight: safeAreaInsets.top } : {}),
      }}
    >
      {children}
    </Stack.Navigator>
  );
};

export default StackNavigator;
