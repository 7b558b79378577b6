import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import Separator from '../../theme/Separator';
import { fontWeight } from '../../theme/scales';
import themeStyles from '../../theme/themeStyles';
import { Body } from '../../theme/typography';

export type HeaderHandleProps = {
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  [handleProp: string]: unknown;
};

const Handle = styled.View<{ backgroundColor: string }>`
  background-color: ${({ backgroundColor }) => backgroundColor};
  border-top-left-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  border-top-right-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  align-items: center;
  padding-top: 10px;
  z-index: 99999;
`;

const Indicator = styled.View`
  width: 44px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.neutral500};
`;

// The drag handle of the bottom sheets: a text child is a translation key, any other child shows as it is.
export const HeaderHandle = memo(({ children, backgroundColor, textColor }: HeaderHandleProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <Handle backgroundColor={backgroundColor ?? theme.colors.neutral100}>
        <Indicator />
        {typeof children === 'string' ? (
          <Body margin="20px 0 12px 0" textAlign="center" color={textColor ?? theme.colors.neutral1000} weight={fontWeight.bold}>
            {t(children)}
          </Body>
        ) : (
          children
        )}
      </Handle>
      <Separator height="0.5px" mg="0" />
    </>
  );
});

export default HeaderHandle;
