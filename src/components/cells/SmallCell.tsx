import { Children, type ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../MagicIcon/MagicIcon';
import { isLayoutRightToLeft } from '../../platform/restart';
import { btnsIconSize } from '../../theme/styleConstants';
import { Body } from '../../theme/typography';

type SmallCellProps = {
  children?: ReactNode;
  withRightDoneIcon?: boolean;
  withRightChevronIcon?: boolean;
  rightIcon?: ReactNode;
  leftIcon?: ReactNode;
  text?: string;
  mg?: string;
  hasRightToLeftLayout?: boolean;
};

const iconSize = `${btnsIconSize}px`;

const Row = styled.View<{ hasRightToLeftLayout?: boolean }>`
  flex-direction: ${({ hasRightToLeftLayout }) => (hasRightToLeftLayout ? 'row-reverse' : 'row')};
  justify-content: space-between;
  align-items: flex-start;
  padding: 12px 0;
`;

const LabelGroup = styled.View<{ hasRightToLeftLayout?: boolean }>`
  flex-direction: ${({ hasRightToLeftLayout }) => (hasRightToLeftLayout ? 'row-reverse' : 'row')};
  align-items: center;
  flex-shrink: 1;
`;

// The settings row: a label at the start and one trailing item at the end.
export const SmallCell = ({
  children,
  withRightDoneIcon,
  withRightChevronIcon,
  rightIcon,
  leftIcon,
  text,
  mg = '0 16px',
  hasRightToLeftLayout = false,
}: SmallCellProps) => {
  const theme = useTheme();
  // Text goes into the label; pictures (the sign-language icon) follow it.
  const parts = Children.toArray(children);
  const isText = (part: unknown) => typeof part === 'string' || typeof part === 'number';
  const labelText = parts.filter(isText);
  const labelPictures = parts.filter((part) => !isText(part));
  const trailing = (() => {
    if (withRightDoneIcon) return <MagicIcon name="done" width={iconSize} height={iconSize} tintColor={theme.colors.primary500} />;
    if (withRightChevronIcon) {
      return (
        <MagicIcon
          name={isLayoutRightToLeft() ? 'chevronLeft' : 'chevronRight'}
          width={iconSize}
          height={iconSize}
          tintColor={theme.colors.neutral600}
        />
      );
    }
    if (rightIcon) return rightIcon;
    return text ? <Body color={theme.colors.neutral700}>{text}</Body> : null;
  })();

  return (
    <Row hasRightToLeftLayout={hasRightToLeftLayout}>
      <LabelGroup hasRightToLeftLayout={hasRightToLeftLayout}>
        {leftIcon}
        <Body margin={mg} fontWeight="normal" color={text ? theme.colors.neutral700 : theme.colors.neutral1000}>
          {labelText}
        </Body>
        {labelPictures}
      </LabelGroup>
      {trailing}
    </Row>
  );
};

export default SmallCell;
