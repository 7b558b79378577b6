/*
 * Checks the logo choice against a table of device scheme, theme mode, language and the two flags,
 * ending with the combinations that give no logo.
 */
import { logoPicker } from './logoPicker';

describe('logoPicker', () => {
  // A null scheme still gives a logo under Light, because the device scheme counts only under
  // Auto, where null gives undefined.
  it.each([
    ['light', 'Light', 'el', true, false, 'logoTextLightEl'],
    ['dark', 'Light', 'en', true, true, 'logoTextLightEn'],
    [null, 'Light', 'fr', false, true, 'logoLight'],
    ['dark', 'Light', 'el', false, false, 'logoEl'],
    ['light', 'Light', 'en', false, false, 'logoEn'],
    ['light', 'Dark', 'el', true, false, 'logoTextDarkEl'],
    ['light', 'Dark', 'en', false, true, 'logoDark'],
    ['light', 'Dark', 'en', false, false, 'logoEnDark'],
    ['dark', 'Auto', 'el', false, false, 'logoElDark'],
    ['light', 'Auto', 'en', true, false, 'logoTextLightEn'],
    [null, 'Auto', 'en', true, false, undefined],
    ['unspecified', 'Auto', 'en', false, false, undefined],
    ['light', 'Sepia', 'en', false, false, undefined],
  ])('scheme %p, mode %p, language %p, text %p, icon %p gives %p', (scheme, mode, language, withText, iconOnly, name) => {
    expect(logoPicker(scheme, mode, language, withText, iconOnly)).toBe(name);
  });
});
