// Journey builds with offline mode only: until the tabs land, a first screen that reaches the
// settings sheet (with its offline row) and the exhibit page through visible controls.
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { JourneyExhibitEntry } from '../../screens/artwork/testing/JourneyExhibitEntry';
import { SettingsJourneyHost } from '../../screens/settings/testing/SettingsJourneyHost';
import { Heading } from '../../theme/typography';

export const OfflineJourneyLanding = () => {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.neutral0 }}>
      <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
        VELTRAMORE AUDIO GUIDE
      </Heading>
      <JourneyExhibitEntry />
      <SettingsJourneyHost />
    </View>
  );
};

export default OfflineJourneyLanding;
