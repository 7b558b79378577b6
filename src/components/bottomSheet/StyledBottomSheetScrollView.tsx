import { BottomSheetScrollView } from '../laterLibraries/laterLibraries';
import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

type Props = ComponentProps<typeof BottomSheetScrollView>;

// The scroll view of a full-height sheet: its content on the sheet colour, no bounce at either end.
export const StyledBottomSheetScrollView = ({ style, contentContainerStyle, ...props }: Props) => {
  const theme = useTheme();
  return (
    <BottomSheetScrollView
      bounces={false}
      {...props}
      style={[{ backgroundColor: theme.colors.neutral100 }, style]}
      contentContainerStyle={[{ flexGrow: 1, backgroundColor: theme.colors.neutral100 }, contentContainerStyle]}
    />
  );
};

export default StyledBottomSheetScrollView;
