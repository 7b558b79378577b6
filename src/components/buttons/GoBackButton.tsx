import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { backChevronIcon } from '../../config/AppConstants';
import { btnsIconSize } from '../../theme/styleConstants';
import MagicIcon from '../MagicIcon/MagicIcon';

export type GoBackButtonProps = { onPress: () => void; isDarkTheme?: boolean; noPadding?: boolean };

const iconSize = `${btnsIconSize}px`;

export const GoBackButton = ({ onPress, isDarkTheme = false, noPadding = false }: GoBackButtonProps) => {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={20}
      onPress={onPress}
      style={{ padding: noPadding ? 0 : 16, alignItems: 'center', justifyContent: 'center' }}
    >
      <MagicIcon
        name={backChevronIcon}
        width={iconSize}
        height={iconSize}
        tintColor={isDarkTheme ? theme.colors.white : theme.colors.primary500}
      />
    </Pressable>
  );
};

export default GoBackButton;
