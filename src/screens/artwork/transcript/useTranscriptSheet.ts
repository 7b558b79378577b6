import type BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isTranscriptModalVisible, setTranscriptModalVisible } from '../../../store/slices/modals';

// One owner's handle on its transcript sheet, following the one shared flag: mounting clears the
// flag, and later changes open or close the sheet. An open request made while another screen is in
// front sets the flag but leaves this sheet closed, so that only the front screen's sheet shows.
export const useTranscriptSheet = (canOpen = true) => {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isTranscriptModalVisible);
  const isFocused = useIsFocused();
  const sheetRef = useRef<BottomSheet>(null);
  const state = useRef({ canOpen, isFocused });
  state.current = { canOpen, isFocused };
  const mounted = useRef(false);

  const open = useCallback(() => {
    if (!state.current.canOpen) return;
    dispatch(setTranscriptModalVisible(true));
    if (state.current.isFocused) sheetRef.current?.expand();
  }, [dispatch]);

  const close = useCallback(() => {
    dispatch(setTranscriptModalVisible(false));
    sheetRef.current?.close();
  }, [dispatch]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      close();
    } else if (visible) open();
    else close();
  }, [visible, open, close]);

  return { sheetRef, open, close };
};

export default useTranscriptSheet;
