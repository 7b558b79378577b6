import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Separator } from '../../theme/Separator';
import { themeStyles } from '../../theme/themeStyles';
import { Body } from '../../theme/typography';

type HeaderHandleProps = {
  children?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  // Position values the sheet hands its handle; the handle draws without them.
  animatedIndex?: unknown;
  animatedPosition?: unknown;
};

const Handle = styled.View<{ bg: string }>`
  background-color: ${({ bg }) => bg};
  border-top-left-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  border-top-right-radius: ${themeStyles.bottomSheetTopBorderRadius}px;
  z-index: 99999;
  padding-top: 10px;
`;

const Indicator = styled.View`
  align-self: center;
  width: 44px;
  height: 4px;
  border-radius: 2px;
  opacity: 1;
  background-color: ${({ theme }) => theme.colors.neutral500};
`;

// A text child is a translation key (a text that is no key shows as it is); anything else shows unchanged.
const HeaderHandleView = ({ children, backgroundColor, textColor }: HeaderHandleProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <Handle bg={backgroundColor || theme.colors.neutral100}>
        <Indicator />
        {typeof children === 'string' ? (
          <Body
            accessibilityRole="header"
            margin="20px 0 12px 0"
            textAlign="center"
            color={textColor || theme.colors.neutral1000}
            weight="700"
          >
            {t(children)}
          </Body>
        ) : (
          children
        )}
      </Handle>
      <Separator height="0.5px" mg="0" />
    </>
  );
};

export const HeaderHandle = memo(HeaderHandleView);

export default HeaderHandle;
