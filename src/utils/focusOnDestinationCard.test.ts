/*
 * Checks how a scroll offset along a card row becomes a selected destination and a map move once
 * the row has rested. Fake timers stand in for the half-second wait, so each test calls the
 * function, advances the clock and then looks at the select and map mocks. The wait lives in one
 * module-wide timer, which is why later calls cancel earlier ones even across screens and why no
 * test may leave it pending.
 */
import type { DestinationRecord } from '../api/recordTypes';
import { cardStride, focusOnDestinationCard, type FocusableMap } from './focusOnDestinationCard';

const destinations: DestinationRecord[] = Array.from({ length: 14 }, (_, index) => ({
  id: index + 1,
  title: `Site ${index + 1}`,
  coordinates: [41 + index / 100, 22.5 + index / 100],
}));

const mapHandle = () => {
  const map: FocusableMap = { animateToRegion: jest.fn() };
  return { map, handle: { current: map } };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Firing what is left also clears the module's stored timer, so the next test does not start
  // with a stale one.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('focusOnDestinationCard', () => {
  // The index is the offset in strides, rounded half up and clamped to the row. With a stride of
  // 345, two strides plus 172.5 make 2.5, which rounds to index 3 and so id 4, while 172 falls
  // just short and stays at id 3. The offset -500 rounds to -1 and is raised to 0; 40 strides are
  // lowered to 13, the last of the 14 cards.
  it.each([
    ['the start of the row', 0, 1],
    ['the twelfth card', cardStride * 11, 12],
    ['a little short of half a card', cardStride * 2 + 172, 3],
    ['exactly half a card on', cardStride * 2 + 172.5, 4],
    ['an offset before the first card', -500, 1],
    ['an offset past the last card', cardStride * 40, 14],
  ])('at %s selects destination %s after the card row rests', (_where, x, id) => {
    const select = jest.fn();
    const { map, handle } = mapHandle();
    focusOnDestinationCard(destinations, x, select, handle);
    jest.advanceTimersByTime(499);
    expect(select).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(select).toHaveBeenCalledWith(id);
    const [latitude, longitude] = destinations[id - 1].coordinates as number[];
    expect(map.animateToRegion).toHaveBeenCalledWith({ latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 500);
  });

  it('lets only the later of two calls 300 ms apart act, 500 ms after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { map, handle } = mapHandle();
    focusOnDestinationCard(destinations, 0, first, handle);
    jest.advanceTimersByTime(300);
    focusOnDestinationCard(destinations, cardStride * 3, second, handle);
    // The first call was due at 500 ms and the second at 800 ms; this stops at 799 ms, past the
    // first deadline.
    jest.advanceTimersByTime(499);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(4);
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('shares one timer between the rows of different screens', () => {
    const landing = jest.fn();
    const routeSheet = jest.fn();
    focusOnDestinationCard(destinations, 0, landing, mapHandle().handle);
    // The id comes from the list given with the later call, here a row of three.
    focusOnDestinationCard(destinations.slice(0, 3), cardStride, routeSheet, mapHandle().handle);
    jest.advanceTimersByTime(500);
    expect(landing).not.toHaveBeenCalled();
    expect(routeSheet).toHaveBeenCalledWith(2);
  });

  it('still selects when the screen has closed and its handle holds no map', () => {
    const select = jest.fn();
    // The handle is read only when the timer fires, after the selection, so an empty one costs
    // just the map move.
    focusOnDestinationCard(destinations, cardStride, select, { current: null });
    jest.advanceTimersByTime(500);
    expect(select).toHaveBeenCalledWith(2);
  });

  it('does nothing for an empty row', () => {
    const select = jest.fn();
    const { map, handle } = mapHandle();
    focusOnDestinationCard([], 0, select, handle);
    jest.advanceTimersByTime(500);
    expect(select).not.toHaveBeenCalled();
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });

  it('selects a destination without coordinates but leaves the map where it is', () => {
    const select = jest.fn();
    const { map, handle } = mapHandle();
    focusOnDestinationCard([{ id: 7, title: 'Nowhere' }], 0, select, handle);
    jest.advanceTimersByTime(500);
    expect(select).toHaveBeenCalledWith(7);
    expect(map.animateToRegion).not.toHaveBeenCalled();
  });
});
