/*
 * Checks that a press dispatches the action built by the given setter with the opposite of the
 * sheet's current visibility, once from closed and once from open.
 */
import { handleSettingsModal } from './handleSettingsModal';

describe('handleSettingsModal', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the sheet visible %p asks for %p', (visible, next) => {
    const dispatch = jest.fn();
    const setSettingsModalVisible = (flag: boolean) => ({ type: 'isModalVisible/setSettingsModalVisible', payload: flag });
    handleSettingsModal(visible, dispatch, setSettingsModalVisible);
    expect(dispatch).toHaveBeenCalledWith({ type: 'isModalVisible/setSettingsModalVisible', payload: next });
  });
});
