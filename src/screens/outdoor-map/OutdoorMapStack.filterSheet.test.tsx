/*
 * Runs the filter sheet hook through one cycle of opening and closing, using a mock sheet and
 * checking the store after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeTestStore, withApp } from '../../testing/renderWithApp';
import { setFilterModalVisible } from '../../store/slices/modals';
import { useFilterSheet } from './OutdoorMapStack';

it('the stack opens the filter sheet and hides the mini player while the flag is set, and undoes both when it clears', () => {
  // The flag starts as true, so the false seen after mount can only come from the effect's closed
  // branch.
  const store = makeTestStore({ artwork: { minimizedPlayerShouldHide: true } });
  const wrapper = ({ children }: { children: ReactNode }) => withApp(<>{children}</>, { store });
  const { result } = renderHook(() => useFilterSheet(), { wrapper });
  // At mount the sheet is closed and the mini player may show.
  expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);

  const sheet = { expand: jest.fn(), close: jest.fn() };
  // No sheet is rendered here, so the ref is filled by hand once the mount effect has run.
  (result.current.sheetRef as { current: unknown }).current = sheet;
  act(() => store.dispatch(setFilterModalVisible(true)));
  expect(sheet.expand).toHaveBeenCalledTimes(1);
  expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);

  act(() => result.current.FilterModalCloseHandler());
  expect(store.getState().modals.filterModalVisible).toBe(false);
  // Both the handler and the effect that follows the flag close the sheet, so the number of calls
  // is not pinned.
  expect(sheet.close).toHaveBeenCalled();
  expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
});
