/*
 * Pins down the small helpers for sizes, query strings, feed lists and Greek text through tables
 * of inputs and exact results. The cases are independent and share no state, so a row can be added
 * or changed alone. Many rows hold an edge case that a simpler rewrite would break, such as a
 * missing list, a negative position or a letter with a separate accent mark.
 */
import { getEndpointQueryWithFilters, insertAtHomeFeed } from './queryHelpers';
import { calculateFixedWidth, getMarginDimensions, separatorHeightPicker } from './sizeHelpers';
import { fixGreekAudioFileName, formatCaption, getFormattedEmailURL, removeGreekTonation } from './textHelpers';

describe('getMarginDimensions', () => {
  // At ratio 3 the height decides the margin, while a ratio that is not a number still gets a
  // usable 50px.
  it.each([
    [1, 844, '70px'],
    [2, 844, '60px'],
    [3, 700, '30px'],
    [3, 844, '40px'],
    [3, 900, '50px'],
    [3, 926, '70px'],
    [Number.NaN, 844, '50px'],
  ])('ratio %s, height %s gives %s', (ratio, height, expected) => {
    expect(getMarginDimensions(ratio, height)).toBe(expected);
  });
});

it.each([
  [1.5, 0.52],
  [2, 0.49],
  [3, 0.36],
])('separatorHeightPicker(%s) is %s', (ratio, expected) => {
  expect(separatorHeightPicker(ratio)).toBe(expected);
});

describe('getEndpointQueryWithFilters', () => {
  // Each value brings its own leading "&", the first included, and a filter with empty or missing
  // values adds nothing, so "?" can stand alone.
  it.each([
    [[{ name: 'category', values: ['a', 'b'] }, { name: 'period', values: ['c'] }], '?&category=a&category=b&period=c'],
    [[{ name: 'category', values: [] }, { name: 'period', values: [] }], '?'],
    [[{ name: 'category' }, { name: 'period', values: ['c'] }], '?&period=c'],
  ])('%j gives %s', (filters, expected) => {
    expect(getEndpointQueryWithFilters(filters)).toBe(expected);
  });
});

describe('fixGreekAudioFileName', () => {
  // Only the first Greek capital alpha becomes the Latin letter that looks the same, and only for
  // 'el'; the two are different characters, so the rows look almost equal on screen.
  it.each([
    ['el', 'Αγορά.mp3', 'Aγορά.mp3'],
    ['el', 'Agora.mp3', 'Agora.mp3'],
    ['en', 'Αγορά.mp3', 'Αγορά.mp3'],
    ['el', 'ΑΑ.mp3', 'AΑ.mp3'],
  ])('%s %s', (language, name, expected) => {
    expect(fixGreekAudioFileName(language, name)).toBe(expected);
  });
});

describe('insertAtHomeFeed', () => {
  it('inserts before the position in the same list', () => {
    const list = ['a', 'b', 'c'];
    // The caller's own array is changed and returned, not a copy.
    expect(insertAtHomeFeed(list, 1, 'x')).toBe(list);
    expect(list).toEqual(['a', 'x', 'b', 'c']);
  });

  // As with splice, 9 is cut down to the end of the list, -1 counts back from the end and lands
  // before 'b', and undefined acts as 0.
  it.each([
    [9, ['a', 'b', 'x']],
    [-1, ['a', 'x', 'b']],
    [undefined, ['x', 'a', 'b']],
  ])('position %s follows the splice rule', (position, expected) => {
    expect(insertAtHomeFeed(['a', 'b'], position, 'x')).toEqual(expected);
  });

  // An empty list stays empty too: the item is inserted only beside existing entries.
  it.each([[[]], [undefined], ['not a list']])('leaves %j alone', (list) => {
    expect(insertAtHomeFeed(list, 0, 'x')).toEqual(list);
  });
});

describe('removeGreekTonation', () => {
  // The last row writes the accent as a separate combining mark, which is left in place; only
  // ready-made accented letters are replaced.
  it.each([
    ['Ώρα', 'Ωρα'],
    ['άέήίϊΐόύϋΰώ', 'αεηιιιουυυω'],
    ['ΆΈΉΊΪΌΎΫΏ', 'ΑΕΗΙΙΟΥΥΩ'],
    ['Plain Latin', 'Plain Latin'],
    ['α\u0301', 'α\u0301'],
  ])('%s becomes %s', (text, expected) => {
    expect(removeGreekTonation(text)).toBe(expected);
  });

  // Captions drop the Greek accent but keep the diaeresis, so 'Μαΐου' keeps its Ϊ, unlike the
  // plain removal above. Latin accents stay, and Turkish turns i into a dotted capital.
  it.each([
    ['Κλείσιμο', 'el', 'ΚΛΕΙΣΙΜΟ'],
    ['Έφορος', 'el', 'ΕΦΟΡΟΣ'],
    ['Όροι και Προϋποθέσεις', 'el', 'ΟΡΟΙ ΚΑΙ ΠΡΟΫΠΟΘΕΣΕΙΣ'],
    ['Μαΐου', 'el', 'ΜΑΪΟΥ'],
    ['Ὁ Ἔφορος τῶν Μνημείων', 'el', 'Ο ΕΦΟΡΟΣ ΤΩΝ ΜΝΗΜΕΙΩΝ'],
    ['Έφορος', 'en', 'ΕΦΟΡΟΣ'],
    ['Café history', 'en', 'CAFÉ HISTORY'],
    ['istanbul', 'tr', 'İSTANBUL'],
  ])('upper-cases %p in %s as %p', (text, language, caption) => {
    expect(formatCaption(text, language)).toBe(caption);
  });
});

it('getFormattedEmailURL prefixes mailto', () => {
  expect(getFormattedEmailURL('guide@example.org')).toBe('mailto:guide@example.org');
});

describe('calculateFixedWidth', () => {
  // The width is the aspect ratio times 300: 2000 / 1000 gives 600, which exceeds the 390 window,
  // so height and offset are set as well. The square image gives 300 and leaves both unset, which
  // toEqual treats the same as undefined.
  it.each([
    ['wider than the window', { width: 2000, height: 1000 }, { width: 600, height: 250, offset: 50 }],
    ['narrower than the window', { width: 1000, height: 1000 }, { width: 300, height: undefined, offset: undefined }],
  ])('an image %s', (_, source, expected) => {
    const seen: { width?: number; height?: number; offset?: number } = {};
    calculateFixedWidth(
      { source },
      300,
      (width) => (seen.width = width),
      250,
      (height) => (seen.height = height),
      (offset) => (seen.offset = offset),
      390,
    );
    expect(seen).toEqual(expected);
  });
});
