import { useTranslation } from 'react-i18next';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { backChevronIcon } from '../../config/AppConstants';
import { btnsIconSize } from '../../theme/styleConstants';
import { MagicIcon } from '../MagicIcon/MagicIcon';
import { widenedTouchArea } from './TouchableWithFeedback';

type GoBackButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  isDarkTheme?: boolean;
  noPadding?: boolean;
  accessibilityLabel?: string;
};

export const HeaderIconPressable = styled.Pressable<{ noPadding?: boolean }>`
  padding: ${({ noPadding, theme }) => (noPadding ? '0' : theme.spacing.small16)};
  align-items: center;
  justify-content: center;
`;

// Every caller passes its navigator's go-back.
export const GoBackButton = ({ onPress, isDarkTheme = false, noPadding = false, accessibilityLabel }: GoBackButtonProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <HeaderIconPressable
      onPress={onPress}
      noPadding={noPadding}
      hitSlop={widenedTouchArea}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('back')}
    >
      <MagicIcon
        name={backChevronIcon}
        width={`${btnsIconSize}px`}
        height={`${btnsIconSize}px`}
        tintColor={isDarkTheme ? theme.colors.white : theme.colors.primary500}
      />
    </HeaderIconPressable>
  );
};

export default GoBackButton;
