import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Heading } from '../../theme/typography';
import { SearchJourneyEntry } from '../search/advanced/SearchJourneyEntry';
import { KeypadJourneyEntry } from '../search/KeypadJourneyEntry';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const JourneyDestinationsStack = lazy(() => import('./JourneyDestinationsStack'));
const isJourneyBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

// A first screen until the tabs land; journey builds reach the destination screens from it.
export const StandInScreen = ({ navigation }: Partial<StackScreenProps<ParamListBase>>) => {
  const theme = useTheme();
  if (isJourneyBuild) {
    return (
      <KeypadJourneyEntry>
        <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
          <JourneyDestinationsStack />
        </Suspense>
        {navigation ? (
          <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} pointerEvents="box-none">
            <SearchJourneyEntry navigation={navigation} />
          </View>
        ) : null}
      </KeypadJourneyEntry>
    );
  }
  return (
    <KeypadJourneyEntry>
      <Page>
        <MagicIcon name="logoTextLightEn" width="240px" height="80px" resizeMode="contain" mg="0 0 24px 0" />
        <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
          VELTRAMORE AUDIO GUIDE
        </Heading>
      </Page>
    </KeypadJourneyEntry>
  );
};

export default StandInScreen;
