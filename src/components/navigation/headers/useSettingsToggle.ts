import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSettingsModalVisible, setSettingsModalVisible } from '../../../store/slices/modals';
import { handleSettingsModal } from '../../../utils/handleSettingsModal';

// Opens the settings sheet when it is closed and closes it when it is open.
export const useSettingsToggle = (): (() => void) => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isSettingsModalVisible);
  return () => handleSettingsModal(visible, dispatch, setSettingsModalVisible);
};
