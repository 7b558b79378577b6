/*
 * Chooses what the app shows first from two flags worked out once, when the module loads. An
 * offline journey build gets the offline landing, any other journey build the destinations stack,
 * and a plain build the keypad entry around a logo and a heading. Both journey screens load
 * lazily, so each is wrapped in Suspense with a spinner as fallback.
 */
import { lazy, Suspense } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import AppConfig from '../../config/AppConfig';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Heading } from '../../theme/typography';
import { KeypadJourneyEntry } from '../search/KeypadJourneyEntry';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const JourneyDestinationsStack = lazy(() => import('./JourneyDestinationsStack'));
const OfflineJourneyLanding = lazy(() => import('../../offline/testing/OfflineJourneyLanding'));
/**
 * Only the exact string '1' turns the hooks on; an absent variable, '0' or 'true' counts as a
 * plain build.
 */
const isJourneyBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
const isOfflineJourneyBuild = isJourneyBuild && AppConfig.settings.offlineMode === true;

// A first screen until the tabs land; journey builds reach the destination screens from it.
export const StandInScreen = () => {
  const theme = useTheme();
  // Tested before the general journey case: the offline flag implies the other, so in the opposite
  // order this branch would never be reached.
  if (isOfflineJourneyBuild) {
    return (
      <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
        <OfflineJourneyLanding />
      </Suspense>
    );
  }
  if (isJourneyBuild) {
    return (
      <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
        <JourneyDestinationsStack />
      </Suspense>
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
