/*
 * Checks the order in which the audio page colour is chosen: configured colour, then black for a
 * dark default, then the palette's neutral100.
 */
import { makeAppConfig } from '../config/testing/appConfigVariant';
import { darkColors, lightColors } from '../theme/colors';
import { getAudioBgColor } from './getAudioBgColor';

describe('getAudioBgColor', () => {
  it('gives neutral100 in this build', () => {
    expect(getAudioBgColor(lightColors)).toBe(lightColors.neutral100);
    expect(getAudioBgColor(darkColors)).toBe(darkColors.neutral100);
  });

  // The first row sets both options to show that the colour beats the flag.
  it.each([
    [{ bgColor: '#102030', isDefaultDarkTheme: true }, '#102030'],
    [{ isDefaultDarkTheme: true }, lightColors.black],
  ])('with %o gives %p', (audioPlayer, colour) => {
    expect(getAudioBgColor(lightColors, makeAppConfig({ audioPlayer }))).toBe(colour);
  });
});
