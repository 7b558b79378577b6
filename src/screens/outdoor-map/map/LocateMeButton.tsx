/*
 * Draws the square button that asks for the visitor's position. The parent owns the fetched state
 * and the press action; the press highlight is the one state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { CircleButton } from '../../../components/buttons/CircleButton';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';

type Props = { onPress?: () => void; isLocationFetched?: boolean };

/**
 * The button fills this box at 100%: 44px less 10px of padding on both sides leaves the 24px of
 * the icon.
 */
const Square = styled.View`
  height: 44px;
  aspect-ratio: 1;
`;

export const LocateMeButton = ({ onPress, isLocationFetched }: Props) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  // A fetched location keeps the highlight after the finger lifts; before that it lasts as long as
  // the press.
  const tint = isLocationFetched || pressed ? theme.colors.primary500 : theme.colors.neutral1000;
  return (
    <Square>
      <CircleButton
        accessibilityLabel={t('locateMe')}
        bgColor={theme.colors.neutral0}
        underlayColor={theme.colors.neutral0}
        borderRadius="8px"
        size="100%"
        padding="10px"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        component={<MagicIcon name={isLocationFetched ? 'locateFilled' : 'locate'} width="24px" height="24px" tintColor={tint} />}
      />
    </Square>
  );
};

export default LocateMeButton;
