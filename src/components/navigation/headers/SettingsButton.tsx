/*
 * Draws the settings icon as a labelled button and lays a small badge over its corner when the
 * stored offline content differs from the current content. The two versions come from the offline
 * mode state in the store, so a change there redraws the button, while the press handler comes
 * from the caller. The comparison is kept apart as a plain function that needs no rendering.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../store/hooks';
import { selectOfflineModeState } from '../../../store/slices/offlineMode';
import { btnsIconSize } from '../../../theme/styleConstants';
import { widenedTouchArea } from '../../buttons/TouchableWithFeedback';
import { MagicIcon } from '../../MagicIcon/MagicIcon';

type PressProps = { onPress?: (event: GestureResponderEvent) => void };

const Pressable = styled.Pressable`
  align-items: center;
  justify-content: center;
`;

export const SettingsButtonWrapper = ({ onPress, children, accessibilityLabel }: PressProps & { children?: ReactNode; accessibilityLabel?: string }) => (
  <Pressable onPress={onPress} hitSlop={widenedTouchArea} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
    {children}
  </Pressable>
);

/**
 * Taken out of the layout flow, so the icon keeps its place whether or not the badge shows.
 */
const Badge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 10;
`;

/**
 * Serialising lets separate objects with equal content match: {v: 1} and another {v: 1} become the
 * same text. Key order counts, and the number 1 differs from the string "1".
 */
const sameVersion = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

// Stored offline content is behind the server's content.
export const hasContentUpdate = (offlineVersion: unknown, currentVersion: unknown): boolean =>
  offlineVersion !== null && offlineVersion !== undefined && !sameVersion(offlineVersion, currentVersion);

export const SettingsButton = ({ onPress }: PressProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { offlineModeContentVersion, currentContentVersion } = useAppSelector(selectOfflineModeState);
  return (
    <SettingsButtonWrapper onPress={onPress} accessibilityLabel={t('settings')}>
      <MagicIcon name="settings" width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={theme.colors.primary500} />
      {hasContentUpdate(offlineModeContentVersion, currentContentVersion) ? (
        <Badge testID="content-update-badge">
          <MagicIcon name="updateNotification" width="9px" height="9px" tintColor={theme.colors.warning} />
        </Badge>
      ) : null}
    </SettingsButtonWrapper>
  );
};

export default SettingsButton;
