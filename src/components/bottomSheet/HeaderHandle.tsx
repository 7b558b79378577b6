import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Separator } from '../../theme/Separator';
import themeStyles from '../../theme/themeStyles';
import { Body } from '../../theme/typography';

type HeaderHandleProps = {
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  // The sheet's own handle props (its position values) arrive here too.
  [handleProp: string]: unknown;
};

const HandleRow = styled.View<{ bg: string }>`
  background-color: ${({ bg }) => bg};
  border-top-left-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  border-top-right-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  align-items: center;
  padding-top: 8px;
  z-index: 99999;
`;

const Indicator = styled.View`
  width: 44px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.neutral500};
`;

export const HeaderHandle = memo(({ children, backgroundColor, textColor }: HeaderHandleProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <>
      <HandleRow bg={backgroundColor ?? theme.colors.neutral100}>
        <Indicator />
        {typeof children === 'string' ? (
          <Body
            accessibilityRole="header"
            margin="20px 0 12px 0"
            textAlign="center"
            color={textColor ?? theme.colors.neutral1000}
            weight="700"
          >
            {t(children)}
          </Body>
        ) : (
          children
        )}
      </HandleRow>
      <Separator height="0.5px" mg="0" />
    </>
  );
});

HeaderHandle.displayName = 'HeaderHandle';

export default HeaderHandle;
