/*
 * Drives the description and the slideshow with hand-made layout and scroll events, since the test
 * renderer neither measures text nor scrolls. The description tests report a height for the
 * measuring element and then look for the expand icon. The slideshow tests pass in their own store
 * where they need to follow the gallery flag and the mini player's hide flag, which must rise and
 * fall together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenWidth } from '../../../config/AppConstants';
import { makeStore, renderScreen } from '../testing/renderScreen';
import { DescriptionDetails } from './DescriptionDetails';
import { SlideShow } from './SlideShow';

/**
 * Reports a height of 24 per line to the measuring element, so four lines come to 96. That element
 * is hidden from assistive technology, and the query finds it only with `includeHiddenElements`.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('description-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: lines * 24, width: 358 } } });

describe('DescriptionDetails', () => {
  it('shows a short text whole once laid out, without the expand icon', () => {
    renderScreen(<DescriptionDetails text="Two short lines." />);
    act(() => layOut(2));
    expect(screen.queryByTestId('description-expand-icon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Two short lines.')).toBeTruthy();
  });

  it.each([4, 10])('keeps a text cut at four lines collapsed (%i lines) until pressed, then open for good', (lines) => {
    renderScreen(<DescriptionDetails text="A long text." />);
    // The measured text is itself cut at four lines, so a text of ten lines reports 96 just as one
    // of exactly four does. Both cases must therefore count as cut.
    act(() => layOut(Math.min(lines, 4)));
    expect(screen.getByTestId('description-expand-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('description-expand-icon')).toBeNull();
    // Opening also removes the measuring element, so no later layout event can come from it and
    // fold the text again.
    expect(screen.queryByTestId('description-measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('A long text.')).toBeTruthy();
  });
});

/**
 * Puts a list on the picture at `index`, counted from 0: index 2 gives an offset of two screen
 * widths. The content is three screens wide, which suits the test with three pictures.
 */
const scrollTo = (testID: string, index: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: index * screenWidth, y: 0 },
      layoutMeasurement: { width: screenWidth, height: screenWidth },
      contentSize: { width: 3 * screenWidth, height: screenWidth },
    },
  });

describe('SlideShow', () => {
  // A scrolled list draws its next cells on a timer; the test is over by then, so the timer never fires.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so that the fake ones don't leak into other suites.
  afterEach(() => jest.useRealTimers());

  it('one picture: one slide, no dots, a gallery reading 1 of 1', () => {
    renderScreen(<SlideShow source={{ uri: 'http://x/a.jpg' }} />);
    expect(screen.getAllByRole('button', { name: /^Open picture/ })).toHaveLength(1);
    expect(screen.queryByTestId('slideshow-dots')).toBeNull();
    // The gallery waits closed, out of reach of assistive technology.
    expect(screen.getByText('1 of 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('three pictures: the gallery opens on the carousel picture and moves the carousel back with it', () => {
    const store = makeStore();
    renderScreen(<SlideShow source={[{ uri: 'http://x/a.jpg' }, { uri: 'http://x/b.jpg' }, { uri: 'http://x/c.jpg' }]} />, store);
    scrollTo('slideshow-carousel', 2);
    // Each slide has its own button, so entry 2 is the third picture, the one the carousel was
    // just scrolled to.
    fireEvent.press(screen.getAllByRole('button', { name: /^Open picture/ })[2]);
    expect(store.getState().modals.slideShowModalVisible).toBe(true);
    scrollTo('slideshow-gallery', 2);
    expect(screen.getByText('3 of 3')).toBeTruthy();
    // Only the gallery is scrolled here; the dots checked below belong to the carousel and must
    // follow it back to the first picture.
    scrollTo('slideshow-gallery', 0);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // The dots are read from the row's children in picture order: the current one is plain white,
    // the other two carry the translucent tint.
    const dots = screen.getByTestId('slideshow-dots').props.children as { props: { tintColor: string } }[];
    expect(dots.map((dot) => dot.props.tintColor)).toEqual(['#FFFFFF', '#FFFFFF99', '#FFFFFF99']);
  });

  it('hides the mini player while the gallery is open and shows it again when it closes', () => {
    const store = makeStore();
    renderScreen(<SlideShow source={{ uri: 'http://x/a.jpg' }} />, store);
    fireEvent.press(screen.getByRole('button', { name: /^Open picture/ }));
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modals.slideShowModalVisible).toBe(false);
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
  });

  it('leaving the page with the gallery open clears the gallery flag and the mini player hide flag', () => {
    const store = makeStore();
    const { unmount } = renderScreen(<SlideShow source={{ uri: 'http://x/a.jpg' }} />, store);
    fireEvent.press(screen.getByRole('button', { name: /^Open picture/ }));
    // The page goes away without a press on "Close". Both flags live in the store, which outlives
    // the component, so they would stay set unless the unmount resets them.
    unmount();
    expect(store.getState().modals.slideShowModalVisible).toBe(false);
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
  });
});
