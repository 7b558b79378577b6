import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Body, Heading } from '../../theme/typography';
import { outdoorMapTabModule } from '../outdoor-map/outdoorMapTabModule';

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

const MapPage = styled.View`
  flex: 1;
`;

const StandInTabBar = styled.View`
  align-items: center;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const CloseMap = styled.TouchableOpacity`
  padding: 12px 24px;
`;

// Journey builds reach the map tab from here until the tab navigator lands.
const offersMapTab = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

// A first screen until the tabs land.
export const StandInScreen = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [mapOpen, setMapOpen] = useState(false);
  if (mapOpen) {
    const MapTab = outdoorMapTabModule.stack;
    return (
      <MapPage>
        <MapTab />
        <StandInTabBar>
          <CloseMap accessibilityRole="button" accessibilityLabel={t('close') as string} onPress={() => setMapOpen(false)}>
            <Body color={theme.colors.primary500}>{t('close')}</Body>
          </CloseMap>
        </StandInTabBar>
      </MapPage>
    );
  }
  return (
    <Page>
      <MagicIcon name="logoTextLightEn" width="240px" height="80px" resizeMode="contain" mg="0 0 24px 0" />
      <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
        VELTRAMORE AUDIO GUIDE
      </Heading>
      {offersMapTab ? (
        <OpenMap accessibilityRole="button" accessibilityLabel={t('map') as string} onPress={() => setMapOpen(true)}>
          <Body color={theme.colors.neutral0}>{t('map')}</Body>
        </OpenMap>
      ) : null}
    </Page>
  );
};

export default StandInScreen;
