/*
 * Draws the top row of a bottom sheet: the library's handle with a centred title inside it and a
 * thin separator under it. ModalBottomSheet renders it through its handle callback, passing the
 * sheet title as children and optional colours. Any colour left out or empty comes from the
 * current theme.
 */
import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import Separator from '../../theme/Separator';
import { Body } from '../../theme/typography';

/**
 * Partial because ModalBottomSheet passes none of the library's handle props. A style or
 * indicatorStyle given here has no effect: both are set after the spread.
 */
export type HeaderHandleProps = Partial<BottomSheetHandleProps> & {
  /**
   * Only a string gets the bold header text; any other node is drawn as it is and brings its own
   * spacing and role.
   */
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
};

const bottomSheetTopBorderRadius = 16;

// The drag handle of a sheet with its title; a text child is a translation key.
export const HeaderHandle = memo(({ children, backgroundColor, textColor, ...handleProps }: HeaderHandleProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <>
      <BottomSheetHandle
        {...(handleProps as BottomSheetHandleProps)}
        style={{
          backgroundColor: backgroundColor || theme.colors.neutral100,
          borderTopLeftRadius: bottomSheetTopBorderRadius,
          borderTopRightRadius: bottomSheetTopBorderRadius,
          zIndex: 99999,
        }}
        indicatorStyle={{ width: 44, height: 4, backgroundColor: theme.colors.neutral500, opacity: 1 }}
      >
        {typeof children === 'string' ? (
          <Body
            accessibilityRole="header"
            margin="20px 0 12px 0"
            textAlign="center"
            color={textColor || theme.colors.neutral1000}
            fontWeight="bold"
          >
            {t(children)}
          </Body>
        ) : (
          children
        )}
      </BottomSheetHandle>
      <Separator height="0.5px" mg="0" />
    </>
  );
});

HeaderHandle.displayName = 'HeaderHandle';

export default HeaderHandle;
