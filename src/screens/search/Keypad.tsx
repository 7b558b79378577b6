/*
 * Draws rows of round keys from keypadRows and gives them their faces, spoken names and colours.
 * It keeps no state of its own: a press goes up to the parent by key id, and what the parent
 * changes in answer comes back through the look props. Holding a key, for instance, calls
 * onKeyDown; the parent stores that id as pressedKeyId, and the colour helpers then see it on the
 * next draw.
 */
import { useTranslation } from 'react-i18next';
import { I18nManager } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { CircleButton } from '../../components/buttons/CircleButton';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { isScreenSmall } from '../../config/AppConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Heading } from '../../theme/typography';
import {
  buttonColorOnPress,
  buttonsActiveColor,
  deleteKeyId,
  doneKeyId,
  keyBackgroundColor,
  keyDigit,
  keypadRows,
  type KeyLook,
  type KeypadKeyId,
} from './keypadKeys';

/**
 * onKey carries the press itself, while onKeyDown and onKeyUp frame it for the pressed look.
 * onKeyUp takes no id, because the parent simply clears whichever key was held.
 */
type KeypadProps = KeyLook & {
  onKey: (id: KeypadKeyId) => void;
  onKeyDown: (id: KeypadKeyId) => void;
  onKeyUp: () => void;
};

// The reading direction at start; each row is turned back so 1, 2, 3 run left to right in both.
const isRTL = I18nManager.isRTL;

const keySize = isScreenSmall ? '60px' : themeStyles.keypadCircleButtonSize;
const keyGap = isScreenSmall ? 8 : 12;

const Row = styled.View`
  flex-direction: ${isRTL ? 'row-reverse' : 'row'};
  justify-content: center;
  margin-bottom: ${keyGap}px;
`;

/**
 * The margin stands on both sides and native margins do not collapse, so neighbouring keys are two
 * gaps apart (12 + 12 = 24px, or 16px on a small screen), while rows are one gap apart.
 */
const KeySlot = styled.View`
  margin: 0 ${keyGap}px;
`;

export const Keypad = ({ onKey, onKeyDown, onKeyUp, ...look }: KeypadProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const label = (id: KeypadKeyId) => {
    const color = buttonColorOnPress(colors, id, look);
    if (id === deleteKeyId) {
      const side = isScreenSmall ? '40px' : '44px';
      return <MagicIcon name="delete" width={side} height={side} tintColor={color} />;
    }
    if (id === doneKeyId) {
      const side = isScreenSmall ? '28px' : themeStyles.keypadDoneButtonSize;
      return <MagicIcon name="done" width={side} height={side} tintColor={color} />;
    }
    return (
      <Heading useAs={isScreenSmall ? 'second' : 'first'} weight={String(themeStyles.keypadButtonFontWeight)} color={color}>
        {keyDigit(id)}
      </Heading>
    );
  };

  // Delete and done show only an icon, so a screen reader depends on this translated name. The
  // fallback keeps the result a string when a key has no digit.
  const name = (id: KeypadKeyId) => {
    if (id === deleteKeyId) return t('delete');
    if (id === doneKeyId) return t('done');
    return keyDigit(id) ?? '';
  };

  return (
    <>
      {keypadRows.map((row) => (
        <Row key={row.join('-')}>
          {row.map((id) => (
            <KeySlot key={id}>
              <CircleButton
                accessibilityLabel={name(id)}
                component={label(id)}
                size={keySize}
                borderRadius={`${themeStyles.circleButtonBorderRadius}px`}
                borderWidth={themeStyles.keypadButtonBorderWidth}
                withBorder={themeStyles.keypadButtonBorderWidth > 0}
                brColor={colors[themeStyles.keypadButtonBorderColor]}
                bgColor={keyBackgroundColor(colors, id, look)}
                underlayColor={buttonsActiveColor(colors, id, look)}
                onPress={() => onKey(id)}
                onPressIn={() => onKeyDown(id)}
                onPressOut={onKeyUp}
              />
            </KeySlot>
          ))}
        </Row>
      ))}
    </>
  );
};

export default Keypad;
