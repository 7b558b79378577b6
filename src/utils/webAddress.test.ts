/*
 * Checks which values count as absolute http(s) addresses, and that opening a refused one is
 * reported. Crash reporting is mocked so that the reports can be counted.
 */
import { isWebAddress, openableWebAddress } from './webAddress';
import { captureException } from './crashReporting';

jest.mock('./crashReporting', () => ({ captureException: jest.fn() }));

describe('web address guard', () => {
  // Relative text such as "example.org" fails because it is parsed without a base address;
  // surrounding spaces are trimmed first.
  it.each([
    ['http://localhost:4010/pages/terms.html', true],
    ['https://example.org/a?b=c', true],
    ['  https://example.org/  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['/pages/terms.html', false],
    ['example.org', false],
    ['http://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('hands back an accepted address and reports a refused one', () => {
    expect(openableWebAddress('https://example.org/x')).toBe('https://example.org/x');
    expect(captureException).not.toHaveBeenCalled();
    expect(openableWebAddress('javascript:alert(1)')).toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(openableWebAddress('')).toBeUndefined();
    // The count is still 1: an empty address is refused without a report, as nothing was there to
    // open.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
