/*
 * Supplies the action row used under maps and a framed, pressable card built around it. The row is
 * just the container; MapCardAction fills it with an icon and a translated label. A sheet can
 * therefore wrap the row in its own pressable, while CardWrapper makes the whole card the button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { Body } from '../../../theme/typography';

// The action row under a map card.
export const MapViewCardTextWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
`;

/**
 * The fixed height covers the children and the action row together, and the hidden overflow clips
 * a map to the rounded corners.
 */
const CardFrame = styled.Pressable`
  height: 256px;
  border-radius: 8px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
  margin: 24px 0;
  overflow: hidden;
`;

/**
 * Returns a fragment, so the icon and the text become direct children of the row and its flex
 * layout places them side by side.
 */
export const MapCardAction = ({ btnIcon, btnText }: { btnIcon: string; btnText: string }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <>
      <MagicIcon name={btnIcon} width="24px" height="24px" tintColor={theme.colors.primary500} />
      <Body color={theme.colors.primary500} weight="600" margin="0 0 0 8px">
        {t(btnText)}
      </Body>
    </>
  );
};

/**
 * btnText is a translation key. It gives both the visible label and the one read aloud, so the two
 * stay the same.
 */
type CardWrapperProps = { onPress?: () => void; btnIcon: string; btnText: string; children?: ReactNode };

// Offered to map cards; no screen of this build shows one.
export const CardWrapper = ({ onPress, btnIcon, btnText, children }: CardWrapperProps) => {
  const { t } = useTranslation();
  return (
    <CardFrame accessibilityRole="button" accessibilityLabel={t(btnText)} onPress={onPress}>
      {children}
      <MapViewCardTextWrapper>
        <MapCardAction btnIcon={btnIcon} btnText={btnText} />
      </MapViewCardTextWrapper>
    </CardFrame>
  );
};

export default MapViewCardTextWrapper;
