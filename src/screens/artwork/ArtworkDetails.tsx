import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import TrackPlayer, { useProgress } from 'react-native-track-player';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { emptyArtworkRecord } from '../../api/emptyRecords';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { NoInternet } from '../../components/notices/NoInternet';
import AppConfig from '../../config/AppConfig';
import { audioPlayerHeaderIslButton, isAndroid, isIOS, screenHeight, showMinimalArtworkData } from '../../config/AppConstants';
import { documentsFolderUri } from '../../platform/files';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setArtworkModalVisible, setMinimizedPlayerVisible, setSelectedArtwork } from '../../store/slices/artwork';
import { getArtworkById } from '../../store/slices/artworks';
import { selectAudiosOfflineReady } from '../../store/slices/audios';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { playbackPlay, selectPlaybackState, setPlaybackTrackDuration } from '../../store/slices/playback';
import type { RootState } from '../../store/store';
import type { ColorKey } from '../../theme/colors';
import { isArtworkScreenDark } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { captureException } from '../../utils/crashReporting';
import { getAudioBgColor } from '../../utils/getAudioBgColor';
import { openVideo } from './transcript/openVideo';
import { getArtworkTrack } from './artworkTrack';
import type { ArtworkDetailsParams } from './artworkTypes';
import { ArtworkDetailsDetailsBlock } from './components/ArtworkDetailsDetailsBlock';
import { ArtworkDetailsAudioPlayerButtons } from './components/ArtworkDetailsAudioPlayerButtons';
import { ArtworkDetailsBody } from './components/ArtworkDetailsBody';
import { ArtworkDetailsBodySimple } from './components/ArtworkDetailsBodySimple';
import { ArtworkDetailsHeader } from './components/ArtworkDetailsHeader';
import { ArtworkDetailsImage } from './components/ArtworkDetailsImage';
import { ArtworkDetailsMoreButtons } from './components/ArtworkDetailsMoreButtons';
import { ArtworkDetailsProgressBar } from './components/ArtworkDetailsProgressBar';
import { detailsBlockDraws } from './components/detailsBlockContent';
import { audioPlayerMoreScrollDownButtonType, progressUpdateInterval } from './playerConstants';
import { useArtworkHeaderStrip } from './useArtworkHeaderStrip';
import { useArtworkSystemBars } from './useArtworkSystemBars';
import { useQueuedTrack } from './useQueuedTrack';

type Props = StackScreenProps<Record<string, ArtworkDetailsParams>, string>;

const selectArtworksSlice = (state: RootState) => state.artworks;
const selectIsConnected = (state: RootState) => state.network?.isConnected === true;

export const findArtwork = (list: readonly AnyArtworkRecord[], id: unknown): AnyArtworkRecord | undefined =>
  id === undefined || id === null ? undefined : list.find((entry) => Boolean(entry) && entry.id === id);

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const detailsBlockIsHigh = (AppConfig.audioPlayer.audioPlayerMoreButtons ?? []).some(
  (button) => button?.type === audioPlayerMoreScrollDownButtonType,
);

export const ArtworkDetails = ({ route, navigation }: Props) => {
  const { id, resetTrack, keepStatusBarColorOnReturn } = route.params ?? ({} as ArtworkDetailsParams);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { artworks, offlineReady, loading } = useAppSelector(selectArtworksSlice);
  const playbackState = useAppSelector(selectPlaybackState);
  const audiosOfflineReady = useAppSelector(selectAudiosOfflineReady);
  const { offlineModeReady } = useAppSelector(selectOfflineModeState);
  const isConnected = useAppSelector(selectIsConnected);
  const progress = useProgress(progressUpdateInterval);
  const { queuedUrl, addTrack, resetQueue, readDuration } = useQueuedTrack(resetTrack === true);

  const [pageDuration, setPageDuration] = useState(0);
  const pullDownArmed = useRef(true);
  const detailsOffset = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const autoPlayed = useRef(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  const artwork = findArtwork(artworks, id);
  const isPlaying = playbackState.playing === true;
  const isMapAvailable = present(artwork?.section?.map);
  const isVideoTranscriptSectionAvailable = present(artwork?.video) || present(artwork?.transcript) || present(artwork?.description);
  const isArtistBioSectionAvailable = present(artwork?.artist_bio);
  // Only what this build's details block draws counts: with nothing, "More" is inactive and the block is left out.
  const hasMoreContent = artwork ? detailsBlockDraws(artwork) : false;
  const pageColor = getAudioBgColor(theme.colors);

  useArtworkHeaderStrip(navigation);
  useArtworkSystemBars(keepStatusBarColorOnReturn);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const askDuration = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    readDuration()
      .then((duration) => {
        if (mounted.current && duration > 0) setPageDuration((known) => (known === 0 ? duration : known));
      })
      .catch(captureException)
      .finally(() => {
        asking.current = false;
      });
  }, [readDuration]);

  // Until it knows its track's length the page asks again on every render.
  useEffect(() => {
    if (pageDuration === 0) askDuration();
  });

  // The narration starts by itself once per page instance; a later track's length is only stored.
  useEffect(() => {
    if (pageDuration <= 0) return;
    const startsPlayback = !autoPlayed.current;
    autoPlayed.current = true;
    (async () => {
      let duration: number;
      try {
        duration = await readDuration();
      } catch (error) {
        captureException(error);
        return;
      }
      dispatch(setPlaybackTrackDuration(duration));
      if (!startsPlayback) return;
      try {
        await dispatch(playbackPlay()).unwrap();
      } catch {
        // A play that fails is simply not started.
      }
    })();
  }, [pageDuration, dispatch, readDuration]);

  useEffect(() => {
    if (!offlineModeReady && isConnected && id !== undefined) {
      void dispatch(getArtworkById({ artworkId: id, languageCode: language }));
    }
  }, [isConnected, artworks, language, offlineModeReady, id, dispatch]);

  useEffect(() => {
    const found = artworks.length > 0 ? findArtwork(artworks, id) : undefined;
    if (found) dispatch(setSelectedArtwork(found));
    dispatch(setMinimizedPlayerVisible(false));
    dispatch(setArtworkModalVisible(true));

    if (resetTrack === true) {
      const track = found ? getArtworkTrack(found, { languageCode: language, audiosOfflineReady, documentsFolderUri: documentsFolderUri() }) : undefined;
      if (track) {
        // A new list holding the narration already queued (a refetch) leaves it playing where it is.
        if (queuedUrl.current !== track.url) {
          setPageDuration(0);
          // Asked once more as soon as the track is in, rather than at the next render.
          void addTrack(track).then(askDuration);
        }
      } else {
        setPageDuration(0);
        void resetQueue();
        dispatch(setSelectedArtwork(emptyArtworkRecord));
      }
    }
    return () => {
      dispatch(setArtworkModalVisible(false));
    };
    // Runs on mount and for each new list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [artworks]);

  useEffect(() => {
    readDuration()
      .then((duration) => dispatch(setPlaybackTrackDuration(duration)))
      .catch(captureException);
  }, [resetTrack, playbackState.trackDuration, readDuration, dispatch]);

  const handleCloseScreen = useCallback(async () => {
    try {
      await TrackPlayer.getPlaybackState();
    } catch (error) {
      captureException(error);
    }
    dispatch(setMinimizedPlayerVisible(true));
    navigation.goBack();
  }, [dispatch, navigation]);

  const handleOnMomentumScrollBegin = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset?.y ?? 0;
    const velocity = event.nativeEvent.velocity?.y ?? 0;
    if (isAndroid && y === 0 && velocity !== 0 && pullDownArmed.current) {
      pullDownArmed.current = false;
      void handleCloseScreen();
    } else if (isIOS && y < 0) {
      void handleCloseScreen();
    }
  };

  const pageNavigation = navigation as unknown as { navigate: (route: string, params: object) => void };

  const toNextPage = useCallback(() => {
    scrollView.current?.scrollTo({ x: 0, y: detailsOffset.current, animated: true });
  }, []);

  const signLanguageHandler = () => {
    if (artwork) openVideo(pageNavigation, artwork, { hasDarkThemeStatusbar: true, hasDarkThemeBottomNavigation: isArtworkScreenDark });
  };

  const frame = (content: React.ReactNode) => (
    <View style={[styles.fill, { backgroundColor: pageColor }]}>
      <SafeAreaView style={styles.fill}>{content}</SafeAreaView>
    </View>
  );

  if (!offlineReady && !isConnected && !artwork) return frame(<NoInternet />);

  const waiting = loading === 'pending' || !artwork;
  return frame(
    <ScrollView
      ref={scrollView}
      style={{ backgroundColor: pageColor }}
      contentContainerStyle={waiting ? styles.grow : undefined}
      onMomentumScrollBegin={handleOnMomentumScrollBegin}
    >
      {waiting || !artwork ? (
        <StyledActivityIndicator isVerticallyCentered />
      ) : (
        <>
          <ArtworkDetailsHeader
            artwork={artwork}
            onClose={handleCloseScreen}
            showSignLanguageButton={present(artwork.video) && Boolean(audioPlayerHeaderIslButton)}
            onSignLanguagePress={signLanguageHandler}
          />
          <ArtworkDetailsImage
            source={(Array.isArray(artwork.gallery_images) && artwork.gallery_images.length ? artwork.gallery_images : artwork.image) as string}
            accessibilityLabel={typeof artwork.title === 'string' ? artwork.title : undefined}
          />
          {showMinimalArtworkData ? <ArtworkDetailsBodySimple item={artwork} /> : null}
          <ArtworkDetailsProgressBar
            artwork={artwork}
            audioDuration={pageDuration}
            isPlaying={isPlaying}
            progress={progress}
            playbackState={playbackState}
          />
          {showMinimalArtworkData ? null : <ArtworkDetailsBody item={artwork} />}
          <ArtworkDetailsAudioPlayerButtons
            artwork={artwork}
            hasMoreContent={hasMoreContent}
            progress={progress}
            playbackState={playbackState}
            isPlaying={isPlaying}
          />
          <ArtworkDetailsMoreButtons
            artwork={artwork}
            navigation={pageNavigation}
            toNextPage={toNextPage}
            hasMoreContent={hasMoreContent}
          />
          {hasMoreContent ? (
            <View
              style={{
                backgroundColor: themeStyles.audioPlayerDetailsWrapperBackgroundColor
                  ? theme.colors[themeStyles.audioPlayerDetailsWrapperBackgroundColor as ColorKey]
                  : pageColor,
                minHeight: detailsBlockIsHigh ? screenHeight : 0,
              }}
              onLayout={(event) => {
                detailsOffset.current = event.nativeEvent.layout.y;
              }}
            >
              <ArtworkDetailsDetailsBlock
                artwork={artwork}
                navigation={pageNavigation}
                isMapAvailable={isMapAvailable}
                isVideoTranscriptSectionAvailable={isVideoTranscriptSectionAvailable}
                isArtistBioSectionAvailable={isArtistBioSectionAvailable}
              />
            </View>
          ) : null}
        </>
      )}
    </ScrollView>,
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default ArtworkDetails;
