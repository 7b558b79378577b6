import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { inertProps } from '../accessibility/inertProps';

// A screen another one covers stays mounted below it: inert, so neither assistive technology nor the
// keyboard reaches its controls through the screen on top.
const InertWhenCovered = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...inertProps(!focused)}>
      {children}
    </View>
  );
};

// The stacks' screen layout.
export const inertWhenCovered = ({ children }: { children: ReactNode }) => <InertWhenCovered>{children}</InertWhenCovered>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
