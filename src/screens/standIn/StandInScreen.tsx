import { StyleSheet, Text, View } from 'react-native';
import { lightColors } from '../../theme/colors';

// A first screen until the tabs land.
export const StandInScreen = () => (
  <View style={styles.container} accessibilityRole="summary">
    <Text style={styles.title} accessibilityRole="header">
      VELTRAMORE AUDIO GUIDE
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: lightColors.neutral0 },
  title: { color: lightColors.neutral1000, fontSize: 20, fontWeight: '600' },
});

export default StandInScreen;
