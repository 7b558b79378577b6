/*
 * Checks which form a marker takes from its props, how selection colours it and how long it asks
 * the map to redraw it. Fake timers stand in for the clock, so the redraw window can be stepped
 * through to the millisecond. The form is told by the presence of a map marker, a number or an
 * image, and the redraw state is read from the marker's tracksViewChanges prop.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { MapMarker } from '../../../platform/map';
import { lightTheme } from '../../../theme/themes';
import { CustomMarker, markerRedrawMs } from './CustomMarker';
import { IconWrapper } from './IconWrapper';
import { renderWithApp } from '../../../testing/renderWithApp';

const coords: [number, number] = [41.02, 22.55];

const badge = () => screen.UNSAFE_getByType(IconWrapper);
/**
 * The style may be nested arrays; flattening merges them into one object whose background can be
 * read.
 */
const badgeColour = () => StyleSheet.flatten(badge().findByType(View).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak into others.
afterEach(() => jest.useRealTimers());

describe('CustomMarker', () => {
  // Numbers shown are the index plus one: index 0 gives '1' and index 4 gives '5'. Index 0 also
  // guards against treating zero as absent.
  it.each([
    ['a numbered badge without a map marker', { showNumber: true, index: 0 }, false, '1'],
    ['a numbered badge in a map marker', { showNumberInMarker: true, index: 4 }, true, '5'],
    ['the icon marker when the index is absent, whatever the number flags', { showNumber: true, showNumberInMarker: true }, true, null],
    ['the icon marker by default', { index: 2 }, true, null],
  ])('draws %s', (_form, props, onMap, number) => {
    renderWithApp(<CustomMarker coords={coords} iconUrl="http://localhost/icon.png" {...props} />);
    expect(screen.UNSAFE_queryAllByType(MapMarker)).toHaveLength(onMap ? 1 : 0);
    if (number) expect(screen.getByText(number)).toBeTruthy();
    else expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://localhost/icon.png' });
  });

  it('draws an empty badge for a destination without a category icon, and one without a position draws nothing', () => {
    renderWithApp(<CustomMarker coords={coords} />);
    expect(screen.UNSAFE_getAllByType(MapMarker)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The first marker must be gone before the second render, or the query for none would be
    // looking at the wrong tree.
    screen.unmount();
    renderWithApp(<CustomMarker />);
    expect(screen.UNSAFE_queryAllByType(MapMarker)).toHaveLength(0);
  });

  // The marker has no icon address, so its badge is drawn without waiting for an image.
  it.each([
    [true, lightTheme.colors.primary500],
    [false, lightTheme.colors.marker500],
  ])('colours the badge by selection (selected: %s)', (isSelected, colour) => {
    renderWithApp(<CustomMarker coords={coords} isSelected={isSelected} />);
    expect(badgeColour()).toBe(colour);
  });

  it('redraws until its icon is in, then for a moment after each change of selection', () => {
    const { rerender } = renderWithApp(<CustomMarker coords={coords} iconUrl="http://localhost/icon.png" />);
    const tracking = () => screen.UNSAFE_getByType(MapMarker).props.tracksViewChanges;
    expect(tracking()).toBe(true);
    // A full second is far beyond the redraw window, yet tracking stays on: the countdown starts
    // only once the icon has finished loading.
    act(() => jest.advanceTimersByTime(1000));
    expect(tracking()).toBe(true);
    // The load event is fired by hand, which starts the countdown.
    act(() => screen.UNSAFE_getByType(Image).props.onLoadEnd());
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(markerRedrawMs));
    expect(tracking()).toBe(false);
    rerender(<CustomMarker coords={coords} iconUrl="http://localhost/icon.png" isSelected />);
    expect(tracking()).toBe(true);
    // One millisecond short of the window, 149 of 150, the marker must still redraw; the next one
    // ends it.
    act(() => jest.advanceTimersByTime(markerRedrawMs - 1));
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tracking()).toBe(false);
  });
});
