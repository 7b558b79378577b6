/*
 * Wraps a settings section in a caption row and places its content below. The componentName does
 * double duty: it is the translation key of the caption and also decides whether the section may
 * show the update warning. That decision combines the name with the connection state and the two
 * content versions in the store.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { identifyOfflineModeComponent } from '../../config/AppConstants';
import { useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { btnsIconSize } from '../../theme/styleConstants';
import { Tagline } from '../../theme/typography';
import { formatCaption } from '../../utils/textHelpers';

type SettingsComponentContainerProps = { componentName: string; children?: ReactNode };

const Section = styled.View`
  margin-top: 24px;
`;

const CaptionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 32px;
`;

const iconSize = `${btnsIconSize}px`;

// The offline section warns while the server holds content newer than the download.
const useShowsUpdateWarning = (componentName: string): boolean => {
  // Both selectors run before the name is checked, so the hook order is the same for every
  // section.
  const isConnected = useAppSelector(selectIsConnected);
  const { offlineModeContentVersion, currentContentVersion } = useAppSelector(selectOfflineModeState);
  // A null or undefined downloaded version means there is nothing to update. The versions are
  // compared for difference, not size: 3 against 4 warns, 3 against 3 does not, and 4 against 3
  // would warn too. An unknown connection state counts as not connected.
  return (
    identifyOfflineModeComponent(componentName) &&
    isConnected === true &&
    offlineModeContentVersion !== null &&
    offlineModeContentVersion !== undefined &&
    offlineModeContentVersion !== currentContentVersion
  );
};

// A titled section of the settings sheet.
export const SettingsComponentContainer = ({ componentName, children }: SettingsComponentContainerProps) => {
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const showsWarning = useShowsUpdateWarning(componentName);
  return (
    <Section>
      <CaptionRow>
        {showsWarning ? (
          <MagicIcon name="warning" width={iconSize} height={iconSize} tintColor={theme.colors.warning} mg="0 8px 0 0" />
        ) : null}
        <Tagline accessibilityRole="header" color={theme.colors.neutral700}>
          {formatCaption(t(componentName), i18n.language)}
        </Tagline>
      </CaptionRow>
      {children}
    </Section>
  );
};

export default SettingsComponentContainer;
