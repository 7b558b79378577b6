/*
 * Shows a transcript as scrolling text inside a bottom sheet. The sheet gets two inputs from
 * different places: the ref, through which the owner moves it, and the visibility flag, read here
 * from the store. Closing is handed back through handleClosePress, so the owner can keep flag and
 * sheet position in step.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '../../components/motion/motion';
import type { Ref } from 'react';
import { useTheme } from 'styled-components/native';
import { ModalBottomSheet } from '../../components/bottomSheet/ModalBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { isTranscriptModalVisible } from '../../store/slices/modals';
import { Body } from '../../theme/typography';

type TranscriptModalProps = {
  bottomSheetRef: Ref<BottomSheet>;
  handleClosePress: () => void;
  transcript: string;
  headerTitle?: string;
};

// The full-height transcript sheet; its owner opens and closes it through the handle.
export const TranscriptModal = ({ bottomSheetRef, handleClosePress, transcript, headerTitle = 'transcript' }: TranscriptModalProps) => {
  const theme = useTheme();
  // Read from the store rather than taken as a prop, so the sheet and its owner follow one flag.
  const visible = useAppSelector(isTranscriptModalVisible);
  return (
    <ModalBottomSheet bottomSheetRef={bottomSheetRef} title={headerTitle} onClose={handleClosePress} isVisible={visible} handlesBackButton>
      <BottomSheetScrollView bounces={false} style={{ backgroundColor: theme.colors.neutral100 }}>
        <Body color={theme.colors.neutral1000} margin="24px 16px">
          {transcript}
        </Body>
      </BottomSheetScrollView>
    </ModalBottomSheet>
  );
};

export default TranscriptModal;
