/*
 * Checks that onPageOrigin rewrites only values on the demo server's exact origin, and that it
 * hands back its input when either origin is absent.
 */
import { onPageOrigin } from './journeyOrigin';

describe('onPageOrigin', () => {
  // LOOKALIKE begins with the same characters as the demo origin, but a 0 follows where a slash
  // would have to, so it must stay unchanged.
  const values = {
    BASE_URL: 'http://localhost:4510/api',
    PLACEHOLDER_PAGE_URL: 'http://localhost:4510/pages/terms.html',
    ROOT: 'http://localhost:4510',
    OTHER: 'https://tiles.example.org/{z}/{x}/{y}.png',
    LOOKALIKE: 'http://localhost:45100/api',
  };

  it('moves the demo server values onto the page address and leaves every other value', () => {
    expect(onPageOrigin(values, 'http://localhost:4510', 'http://localhost:4512')).toEqual({
      BASE_URL: 'http://localhost:4512/api',
      PLACEHOLDER_PAGE_URL: 'http://localhost:4512/pages/terms.html',
      ROOT: 'http://localhost:4512',
      OTHER: 'https://tiles.example.org/{z}/{x}/{y}.png',
      LOOKALIKE: 'http://localhost:45100/api',
    });
  });

  it.each([
    ['no demo origin was baked in (not a journey build)', undefined, 'http://localhost:4512'],
    ['the page has no address of its own (the phone)', 'http://localhost:4510', undefined],
  ])('keeps the values as they are when %s', (_case, demoOrigin, pageOrigin) => {
    // toBe asks for the very same object, not an equal copy.
    expect(onPageOrigin(values, demoOrigin, pageOrigin)).toBe(values);
  });
});
