import type BottomSheet from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import styled from 'styled-components/native';
import { ModalBottomSheet } from '../../components/bottomSheet/ModalBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { isSettingsModalVisible } from '../../store/slices/modals';

const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral100};
`;

export type SettingsModalProps = {
  bottomSheetRef: Ref<BottomSheet>;
  navigation: unknown;
  handleClosePress: () => void;
};

// The settings sheet's frame; its rows (theme, language, offline content, pages) come with the settings work.
export const SettingsModal = ({ bottomSheetRef, handleClosePress }: SettingsModalProps) => {
  const visible = useAppSelector(isSettingsModalVisible);
  return (
    <ModalBottomSheet bottomSheetRef={bottomSheetRef} title="settings" onClose={handleClosePress} isVisible={visible}>
      <Content />
    </ModalBottomSheet>
  );
};

export default SettingsModal;
