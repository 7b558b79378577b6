import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { exposeE2eHooks } from '../../navigation/e2eHooks';
import { navigationRef } from '../../navigation/navigationRef';
import { Body, Heading } from '../../theme/typography';
import { KeypadJourneyEntry } from '../search/KeypadJourneyEntry';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const OpenMap = styled.TouchableOpacity`
  margin-top: 32px;
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary500};
`;

const JourneyMapTab = lazy(() => import('./JourneyMapTab'));

// Journey builds reach the map tab from here until the tab navigator lands.
const offersMapTab = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

if (offersMapTab) exposeE2eHooks({ navigationRef });

// A first screen until the tabs land.
export const StandInScreen = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [mapOpen, setMapOpen] = useState(false);
  if (mapOpen) {
    return (
      <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
        <JourneyMapTab onClose={() => setMapOpen(false)} />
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
        {offersMapTab ? (
          <OpenMap accessibilityRole="button" accessibilityLabel={t('map')} onPress={() => setMapOpen(true)}>
            <Body color={theme.colors.neutral0}>{t('map')}</Body>
          </OpenMap>
        ) : null}
      </Page>
    </KeypadJourneyEntry>
  );
};

export default StandInScreen;
