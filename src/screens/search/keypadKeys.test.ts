/*
 * Checks the colours of the keypad's keys in the light theme, comparing the three colour functions
 * with palette entries. The done key changes with readiness and errors, while the digit key keeps
 * its resting background and reacts in its pressed background and label.
 */
import { lightColors as c } from '../../theme/colors';
import { buttonColorOnPress, buttonsActiveColor, doneKeyId, keyBackgroundColor, type KeyLook } from './keypadKeys';

/**
 * A ready, light, untouched keypad without an error; each row overrides only what it is about.
 */
const look = (over: Partial<KeyLook>): KeyLook => ({ isDark: false, ready: true, error: false, pressedKeyId: null, ...over });

describe('the done key look', () => {
  it.each<[string, Partial<KeyLook>, string, string, string]>([
    ['ready', {}, c.primary500, c.primary800, c.neutral0],
    ['not ready', { ready: false }, c.neutral500, c.neutral500, c.neutral300],
    ['after a wrong number', { error: true }, c.neutral500, c.neutral500, c.neutral300],
    ['pressed', { pressedKeyId: doneKeyId }, c.primary500, c.primary800, c.neutral0],
  ])('%s', (_state, over, background, pressedBackground, label) => {
    expect(keyBackgroundColor(c, doneKeyId, look(over))).toBe(background);
    expect(buttonsActiveColor(c, doneKeyId, look(over))).toBe(pressedBackground);
    expect(buttonColorOnPress(c, doneKeyId, look(over))).toBe(label);
  });
});

describe('a digit key look', () => {
  // Key 5 stands for the digits. Its label turns neutral1000 only when pressedKeyId is 5, and its
  // pressed background stays neutral200 while the keypad is not ready.
  it.each<[string, Partial<KeyLook>, string, string]>([
    ['ready', {}, c.neutral0, c.primary500],
    ['not ready', { ready: false }, c.neutral200, c.primary500],
    ['pressed', { pressedKeyId: 5 }, c.neutral0, c.neutral1000],
  ])('%s', (_state, over, pressedBackground, label) => {
    expect(keyBackgroundColor(c, 5, look(over))).toBe(c.neutral200);
    expect(buttonsActiveColor(c, 5, look(over))).toBe(pressedBackground);
    expect(buttonColorOnPress(c, 5, look(over))).toBe(label);
  });
});
