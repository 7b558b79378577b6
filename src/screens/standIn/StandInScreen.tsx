import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Heading } from '../../theme/typography';
import { JourneyExhibitEntry } from '../artwork/testing/JourneyExhibitEntry';

const journeyBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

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
      {journeyBuild ? <JourneyExhibitEntry /> : null}
    </Page>
  );
};

export default StandInScreen;
