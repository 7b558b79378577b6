/*
 * Checks the font-face rules built for the browser, with a stub in place of the real file
 * addresses.
 */
import { unicodeRanges, webFontFaceRules } from './webFontFaces';

describe('the browser font faces', () => {
  const rules = webFontFaceRules('Inter', (file) => `/assets/${String(file)}`).split('\n');

  it('declares every weight and style under the one family the text components name, once per script', () => {
    // Eight weights, two styles and two scripts give 32 rules, one per line.
    expect(rules).toHaveLength(8 * 2 * 2);
    expect(rules.every((rule) => rule.includes("font-family:'Inter-Regular'"))).toBe(true);
    ['400', '700'].forEach((weight) =>
      ['normal', 'italic'].forEach((style) => {
        // Latin comes before Greek within each weight and style, and the comparison holds that
        // order.
        const matching = rules.filter((rule) => rule.includes(`font-weight:${weight};`) && rule.includes(`font-style:${style};`));
        expect(matching.map((rule) => rule.match(/unicode-range:([^;]+);/)?.[1])).toEqual([unicodeRanges.latin, unicodeRanges.greek]);
      }),
    );
  });

  it('serves WOFF2 only and lets text show while a face is on its way', () => {
    expect(rules.every((rule) => rule.includes("format('woff2')") && !/\.ttf|truetype/.test(rule))).toBe(true);
    expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
  });

  // A family without shipped faces gives an empty text, not an error.
  it.each(['', 'Unshipped'])('declares nothing for the family %p', (family) => {
    expect(webFontFaceRules(family, String)).toBe('');
  });
});
