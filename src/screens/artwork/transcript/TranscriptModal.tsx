import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, type Ref } from 'react';
import { useTheme } from 'styled-components/native';
import { ModalBottomSheet } from '../../../components/bottomSheet/ModalBottomSheet';
import { StyledBottomSheetScrollView } from '../../../components/bottomSheet/StyledBottomSheetScrollView';
import { useAppSelector } from '../../../store/hooks';
import { isTranscriptModalVisible } from '../../../store/slices/modals';
import { changeBottomNavigationColor } from '../../../theme/changeBottomNavigationColor';
import { isArtworkScreenDark } from '../../../theme/styleConstants';
import { Body } from '../../../theme/typography';

type TranscriptModalProps = {
  bottomSheetRef: Ref<BottomSheet>;
  // The owner's close action: called whenever the sheet closes by itself and on the back action.
  handleClosePress: () => void;
  transcript: string;
  // A translation key, or a text shown as it is.
  headerTitle?: string;
};

const contentPadding = { paddingVertical: 24, paddingHorizontal: 16 };

// A full-height sheet with an exhibit's transcript as plain text; its owner expands and closes it.
export const TranscriptModal = ({ bottomSheetRef, handleClosePress, transcript, headerTitle = 'transcript' }: TranscriptModalProps) => {
  const theme = useTheme();
  const visible = useAppSelector(isTranscriptModalVisible);

  useEffect(() => {
    if (visible) void changeBottomNavigationColor(theme.colors.neutral100);
    else if (isArtworkScreenDark) void changeBottomNavigationColor(theme.colors.black);
  }, [visible, theme.colors.neutral100, theme.colors.black]);

  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      title={headerTitle}
      onClose={handleClosePress}
      isVisible={visible}
      handlesBackButton
    >
      <StyledBottomSheetScrollView contentContainerStyle={contentPadding}>
        <Body color={theme.colors.neutral1000}>{transcript}</Body>
      </StyledBottomSheetScrollView>
    </ModalBottomSheet>
  );
};

export default TranscriptModal;
