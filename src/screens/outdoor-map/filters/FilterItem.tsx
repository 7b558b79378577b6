/*
 * Draws a pressable chip with a translated group name and a dropdown icon. It keeps no state and
 * reads nothing from the store; what a press does is left to the parent's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { MagicIcon } from '../../../components/MagicIcon/MagicIcon';
import { Footnote } from '../../../theme/typography';

type Props = { filterName: string; onPress: () => void };

const Chip = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 12px;
  border-radius: 8px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral600};
`;

// A chip looks the same whether its group holds selections or not.
export const FilterItem = ({ filterName, onPress }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `filterName` is a translation key. Its translation is both the visible text and the
  // accessibility label, so the two can't drift apart.
  const label = t(filterName);
  return (
    <Chip accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Footnote useAs="second" color={theme.colors.neutral700}>
        {label}
      </Footnote>
      <MagicIcon name="dropdown" width="20px" height="20px" tintColor={theme.colors.neutral700} />
    </Chip>
  );
};

export default FilterItem;
