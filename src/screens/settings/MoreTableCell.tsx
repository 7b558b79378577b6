import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { SmallCell } from '../../components/cells/SmallCell';

type MoreTableCellProps = { onPress: () => void; isLastCell?: boolean; label: string; children?: ReactNode };

// A row of the "more" table: a label with a chevron, a hairline under every row but the last.
export const MoreTableCell = ({ onPress, isLastCell, label, children }: MoreTableCellProps) => {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        width: '100%',
        paddingRight: 16,
        opacity: pressed ? 0.6 : 1,
        borderBottomWidth: isLastCell ? 0 : 0.5,
        borderBottomColor: theme.colors.neutral300,
      })}
    >
      <SmallCell withRightChevronIcon mg="0">
        {children ?? label}
      </SmallCell>
    </Pressable>
  );
};

export default MoreTableCell;
