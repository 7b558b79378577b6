/*
 * Checks the swipe-back options with the routes loaded under a window 412 wide, which becomes the
 * gesture's response distance.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { loadWithDevice } from '../theme/testing/loadWithDevice';

describe('gestureOptions', () => {
  it('lets the swipe back start anywhere across the window read at load, sliding sideways', () => {
    const { gestureOptions } = loadWithDevice({ window: { width: 412, height: 915 } }, () => require('./routes'));
    expect(gestureOptions).toEqual({
      animation: 'default',
      gestureEnabled: true,
      gestureResponseDistance: 412,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: expect.any(Function),
    });
    // Compared by name, which holds even if the reloaded routes carry their own copy of the
    // function.
    expect(gestureOptions.cardStyleInterpolator.name).toBe(CardStyleInterpolators.forHorizontalIOS.name);
  });
});
