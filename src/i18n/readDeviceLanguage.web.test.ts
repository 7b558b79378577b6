/*
 * Checks how a browser language tag is cut down to a lower-case code, by swapping the global
 * navigator for one synchronous call and putting it back even if that call throws.
 */
import { readDeviceLanguage } from './readDeviceLanguage.web';

// The browser's reading of the device language, from the browser's own preference list.
const readWith = (languages: readonly string[] | undefined, language: string | undefined): string => {
  const scope = globalThis as { navigator?: unknown };
  const before = scope.navigator;
  scope.navigator = { languages, language };
  try {
    return readDeviceLanguage();
  } finally {
    scope.navigator = before;
  }
};

describe('the device language in the browser', () => {
  // The list wins over the single language, and only the part before the first hyphen counts, so
  // zh-Hant-TW gives zh.
  it.each([
    [['el-GR', 'en-US'], 'el-GR', 'el'],
    [['en-US'], 'en-US', 'en'],
    [['EL'], 'EL', 'el'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    [undefined, 'el', 'el'],
    [[], undefined, 'en'],
    [[''], '', 'en'],
  ])('preferences %j (language %j) give %j', (languages, language, expected) => {
    expect(readWith(languages, language)).toBe(expected);
  });
});
