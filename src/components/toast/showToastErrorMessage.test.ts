/*
 * Checks the exact toast that each kind of value produces. The library is mocked beneath the
 * module that re-exports it, so the real path to its show call is exercised.
 */
import Toast from 'react-native-toast-message';
import { showToastErrorMessage } from './showToastErrorMessage';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('showToastErrorMessage', () => {
  // Clears earlier calls, on which the count of one and the index of the first call depend.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a text', 'abc', 'Value is abc'],
    ['a number', 42, 'Value is 42'],
    ['a missing value', undefined, 'Value is undefined'],
    ['null', null, 'Value is null'],
    ['a record', { lat: 1 }, 'Value is {"lat":1}'],
    ['a list', [1, 2], 'Value is [1,2]'],
  ])('shows one error toast naming the field, with %s as the value', (_case, value, second) => {
    showToastErrorMessage('location', value);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Incomplete data for location', text2: second });
  });

  it('does not throw on a record that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw, which leads to the plain text
    // form.
    loop.self = loop;
    showToastErrorMessage('x', loop);
    expect((Toast.show as jest.Mock).mock.calls[0][0].text2).toBe('Value is [object Object]');
  });
});
