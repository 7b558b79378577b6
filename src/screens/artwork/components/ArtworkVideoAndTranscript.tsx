import { Portal } from '@gorhom/portal';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import { useAppDispatch } from '../../../store/hooks';
import { playbackPause } from '../../../store/slices/playback';
import { Separator } from '../../../theme/Separator';
import { isWebAddress } from '../../../utils/webAddress';
import { artworkSectionsBottomMargin } from '../../level-maps/artworkSectionsBottomMargin';
import { openVideo } from '../transcript/openVideo';
import { TranscriptModal } from '../transcript/TranscriptModal';
import { transcriptPortal, transcriptText } from '../transcript/transcriptText';
import { useTranscriptSheet } from '../transcript/useTranscriptSheet';
import { PlayVideoButton, TranscriptButton } from './VideoTranscriptButtons';
import type { RootNavigation } from '../../../navigation/paramLists';

type Props = {
  artwork: AnyArtworkRecord;
  navigation: Pick<RootNavigation, 'navigate'>;
  isArtistBioSectionAvailable: boolean;
  // The build's switches of the two buttons.
  video?: boolean;
  transcript?: boolean;
};

const Block = styled.View<{ bottomMargin: string }>`
  margin-bottom: ${({ bottomMargin }) => bottomMargin};
`;

const VideoAndTranscript = ({ artwork, navigation, isArtistBioSectionAvailable, video, transcript }: Props) => {
  const dispatch = useAppDispatch();
  const text = transcriptText(artwork);
  const hasVideo = isWebAddress(artwork.video);
  const { sheetRef, open, close } = useTranscriptSheet();

  // The narration pauses first; a pause that fails does not keep the video closed.
  const videoBtnHandler = async () => {
    try {
      await dispatch(playbackPause());
    } catch {
      // ignored
    }
    openVideo(navigation, artwork);
  };

  return (
    <Block testID="artwork-video-and-transcript" bottomMargin={artworkSectionsBottomMargin(isArtistBioSectionAvailable)}>
      {hasVideo || text !== '' ? <Separator /> : null}
      {video && hasVideo ? (
        <View style={styles.button}>
          <PlayVideoButton onPress={() => void videoBtnHandler()} />
        </View>
      ) : null}
      {transcript && text !== '' ? (
        <View style={styles.button}>
          <TranscriptButton onPress={open} />
        </View>
      ) : null}
      <Portal hostName={transcriptPortal}>
        <TranscriptModal bottomSheetRef={sheetRef} handleClosePress={close} transcript={text} />
      </Portal>
    </Block>
  );
};

// The details block's video and transcript buttons, with the block's own transcript sheet.
export const ArtworkVideoAndTranscript = memo(VideoAndTranscript);

const styles = StyleSheet.create({ button: { marginVertical: 4, marginHorizontal: 16 } });

export default ArtworkVideoAndTranscript;
