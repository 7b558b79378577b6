import type { ColorKey, ColorPalette } from '../../theme/colors';
import { themeStyles } from '../../theme/themeStyles';
import { maxCodeLength } from './keypadIndex';

export const deleteKeyId = 10;
const zeroKeyId = 11;
export const doneKeyId = 12;

export type KeypadKeyId = number;

// Four rows of three; the digit keys carry their digit, delete and done an icon.
export const keypadRows: readonly (readonly KeypadKeyId[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [deleteKeyId, zeroKeyId, doneKeyId],
];

export const keyDigit = (id: KeypadKeyId): string | null => {
  if (id >= 1 && id <= 9) return String(id);
  if (id === zeroKeyId) return '0';
  return null;
};

type KeyOutcome = { code: string; clearResults: boolean; open: boolean; error: boolean };

// What one press does to the typed code, once the keypad is ready.
export const applyKey = (code: string, id: KeypadKeyId, hasResults: boolean): KeyOutcome => {
  const unchanged = { code, clearResults: false, open: false, error: false };
  if (id === deleteKeyId) return { ...unchanged, code: code.slice(0, -1), clearResults: true };
  if (id === doneKeyId) {
    if (hasResults) return { code: '', clearResults: true, open: true, error: false };
    return { ...unchanged, error: code.length > 0 };
  }
  const digit = keyDigit(id);
  if (digit === null || code.length >= maxCodeLength) return unchanged;
  return { ...unchanged, code: code + digit };
};

export type KeyLook = { isDark: boolean; ready: boolean; error: boolean; pressedKeyId: KeypadKeyId | null };

const pick = (colors: ColorPalette, isDark: boolean, dark: ColorKey, light: ColorKey): string =>
  colors[isDark ? dark : light];

export const keyBackgroundColor = (colors: ColorPalette, id: KeypadKeyId, look: KeyLook): string => {
  if (id !== doneKeyId) return colors[themeStyles.keypadButtonBackgroundColor];
  const off = look.error || !look.ready;
  return off ? pick(colors, look.isDark, 'black', 'neutral500') : pick(colors, look.isDark, 'black', 'primary500');
};

// The key's background while a finger is on it.
export const buttonsActiveColor = (colors: ColorPalette, id: KeypadKeyId, look: KeyLook): string => {
  if (id === doneKeyId) {
    const off = look.error || !look.ready;
    return off ? colors.neutral500 : pick(colors, look.isDark, 'white', 'primary800');
  }
  return look.ready ? pick(colors, look.isDark, 'white', 'neutral0') : colors.neutral200;
};

// The palette's error red is too light for body text on white: below a red code the message says it in the
// text colour, and in red only on the black keypad.
export const wrongNumberMessageColor = (colors: ColorPalette, isDark: boolean): string =>
  isDark ? colors.error : colors.neutral1000;

// The key's label colour, which changes while its touch is down.
export const buttonColorOnPress = (colors: ColorPalette, id: KeypadKeyId, look: KeyLook): string => {
  const pressed = look.pressedKeyId === id;
  if (id === doneKeyId) {
    if (pressed) return pick(colors, look.isDark, 'black', 'neutral0');
    const off = look.error || !look.ready;
    return off ? pick(colors, look.isDark, 'neutral500', 'neutral300') : pick(colors, look.isDark, 'white', 'neutral0');
  }
  if (id === deleteKeyId) {
    return pressed ? pick(colors, look.isDark, 'black', 'neutral700') : colors[themeStyles.keypadDeleteButtonTintColor];
  }
  return pressed ? pick(colors, look.isDark, 'black', 'neutral1000') : colors[themeStyles.defaultKeypadButtonColor];
};
