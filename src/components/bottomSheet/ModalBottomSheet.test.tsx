/*
 * Checks ModalBottomSheet by reading the props it hands to the library's BottomSheet and by
 * calling its callbacks directly, as the library would during a move or a close. Whether the
 * content is reachable for assistive technology is judged by text queries that skip hidden
 * elements. The back action tests replace BackHandler with a spy whose captured listeners they
 * press by hand.
 */
import BottomSheet, { BottomSheetHandle } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { ModalBottomSheet } from './ModalBottomSheet';

type BackListener = () => boolean | null | undefined;

/**
 * Call it before rendering: the hook registers in an effect on mount, so a later spy would miss
 * the listener. One remove mock serves all subscriptions, so its call count is the total removed.
 */
const listenBack = () => {
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove };
  });
  // Runs every listener and returns each result, where the platform stops at the first that
  // returns true. A result of [false] therefore also proves that exactly one listener exists.
  return { listeners, remove, press: () => listeners.map((listener) => listener()) };
};

// Puts the real BackHandler.addEventListener back, so one test's listeners don't leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ModalBottomSheet', () => {
  it('starts closed with one full-height snap point, 64 below the top, closing by a pull down', () => {
    const onClose = jest.fn();
    renderWithKit(
      <ModalBottomSheet title="settings" onClose={onClose}>
        <Text>content</Text>
      </ModalBottomSheet>,
    );
    // No layout option is passed, so the values below are the component's defaults.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({
      index: -1,
      snapPoints: ['99.999999%'],
      enablePanDownToClose: true,
      enableContentPanningGesture: true,
      topInset: 64,
      backgroundStyle: { backgroundColor: 'transparent' },
    });
    // The sheet starts closed, so this sets its moving state from false to false and needs no act.
    sheet.props.onClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A close reported only as the change to the closed index reaches the host too.
    act(() => sheet.props.onChange(-1));
    // The count adds up: one call from onClose above, one from onChange(-1).
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps its content from assistive technology while closed', () => {
    renderWithKit(
      <ModalBottomSheet onClose={jest.fn()}>
        <Text>content</Text>
      </ModalBottomSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
    // Still mounted, only hidden: the same text is found once hidden elements are included.
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();
    // The target index 0 opens the content as soon as the animation starts, before any onChange.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
    expect(screen.getByText('content')).toBeTruthy();
    // The sheet is looked up again for each step, so the callback comes from the latest render.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(screen.queryByText('content')).toBeNull();
    // An opening cut short by a close: the index never changed, the close still hides it.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0));
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    ['fits its content', { fitsContent: true }, { snapPoints: undefined, enableDynamicSizing: true }],
    ['has no backdrop', { hasBackdrop: false }, { backdropComponent: undefined }],
    ['opens where it first draws', { index: 0, topInset: 0, backgroundColor: 'black' }, { index: 0, topInset: 0, backgroundStyle: { backgroundColor: 'black' } }],
  ])('a sheet that %s', (_, options, expected) => {
    renderWithKit(<ModalBottomSheet onClose={jest.fn()} {...options} />);
    // Compares only the listed props, so each row names just what its options change.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject(expected);
  });

  it('draws the library handle when asked for a plain one, kept from assistive technology', () => {
    renderWithKit(<ModalBottomSheet onClose={jest.fn()} handle="plain" />);
    // Called as a plain function, it returns the element without drawing it. The four
    // accessibility props are set after the spread, so they win over whatever the library passes.
    const handle = screen.UNSAFE_getByType(BottomSheet).props.handleComponent({});
    expect(handle.type).toBe(BottomSheetHandle);
    expect(handle.props).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null });
  });

  it('draws no handle row at all when asked for none, and opens for assistive technology with its flag', () => {
    renderWithKit(
      <ModalBottomSheet onClose={jest.fn()} handle="none" isVisible>
        <Text>content</Text>
      </ModalBottomSheet>,
    );
    expect(screen.UNSAFE_getByType(BottomSheet).props.handleComponent()).toBeNull();
    // The index is still -1 and nothing has animated; isVisible alone makes the content reachable.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lets a sheet whose content pans turn dragging by the content off', () => {
    renderWithKit(<ModalBottomSheet onClose={jest.fn()} enableContentPanningGesture={false} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.enableContentPanningGesture).toBe(false);
  });

  it('takes the back action only while open, closing itself and consuming it', () => {
    const back = listenBack();
    const onClose = jest.fn();
    const view = renderWithKit(<ModalBottomSheet onClose={onClose} handlesBackButton isVisible={false} />);
    // The listener is registered though the sheet is closed; returning false passes the action on.
    expect(back.press()).toEqual([false]);
    expect(onClose).not.toHaveBeenCalled();

    // The listener from the first render must see the new flag: it reads a ref that each render
    // refreshes.
    view.rerender(<ModalBottomSheet onClose={onClose} handlesBackButton isVisible />);
    expect(back.press()).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Registered once for as long as the sheet is mounted.
    expect(back.listeners).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which removes the single subscription.
    view.unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the back action alone when the sheet registers none', () => {
    const back = listenBack();
    // Open but without handlesBackButton, which defaults to false, so the effect ends before
    // registering.
    renderWithKit(<ModalBottomSheet onClose={jest.fn()} isVisible />);
    expect(back.listeners).toHaveLength(0);
  });
});
