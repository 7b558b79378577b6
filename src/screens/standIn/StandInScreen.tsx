import { lazy, Suspense } from 'react';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Heading } from '../../theme/typography';

// Journey builds only, until the tabs land: a settings button and the sheet's host, loaded apart.
const SettingsJourneyHost =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? lazy(() => import('../settings/testing/SettingsJourneyHost')) : null;

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

// A first screen until the tabs land.
export const StandInScreen = () => {
  const theme = useTheme();
  return (
    <Page>
      <MagicIcon name="logoTextLightEn" width="240px" height="80px" resizeMode="contain" mg="0 0 24px 0" />
      <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
        VELTRAMORE AUDIO GUIDE
      </Heading>
      {SettingsJourneyHost ? (
        <Suspense fallback={null}>
          <SettingsJourneyHost />
        </Suspense>
      ) : null}
    </Page>
  );
};

export default StandInScreen;
