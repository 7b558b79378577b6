/*
 * Draws the page of one exhibit, looked up by the route's id in the store's list. The record goes
 * to the narration hook, whose progress, length, close action, failure flag and retry are handed
 * down to the parts of the page. When the page is online and no offline content is ready, an
 * effect also asks for the record, and the answer arrives through the store. Until a record is
 * found the page shows a spinner or the offline notice. Two refs, the scroll view and the measured
 * offset of the details block, let "More" scroll there without a redraw.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { NoInternet } from '../../components/notices/NoInternet';
import type { AppConfigRecord } from '../../config/AppConfig';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import { isAndroid, isIOS, screenHeight } from '../../config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { getArtworkById, selectArtworksState } from '../../store/slices/artworks';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { selectPlaybackState } from '../../store/slices/playback';
import type { ColorKey } from '../../theme/colors';
import { isArtworkScreenDark } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { getAudioBgColor } from '../../utils/getAudioBgColor';
import { openVideo } from './transcript/openVideo';
import type { ArtworkDetailsParams } from '../../navigation/artworkDetailsParams';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { artworkDetails } from '../../navigation/routes';
import { ArtworkDetailsDetailsBlock } from './components/ArtworkDetailsDetailsBlock';
import { ArtworkDetailsAudioPlayerButtons } from './components/ArtworkDetailsAudioPlayerButtons';
import { ArtworkDetailsBody } from './components/ArtworkDetailsBody';
import { ArtworkDetailsBodySimple } from './components/ArtworkDetailsBodySimple';
import { ArtworkDetailsHeader } from './components/ArtworkDetailsHeader';
import { ArtworkDetailsImage } from './components/ArtworkDetailsImage';
import { ArtworkDetailsMoreButtons } from './components/ArtworkDetailsMoreButtons';
import { ArtworkDetailsProgressBar } from './components/ArtworkDetailsProgressBar';
import { NarrationFailedNotice } from './components/NarrationFailedNotice';
import { audioPlayerMoreScrollDownButtonType } from '../../player/playerConstants';
import { configuredDetailsBlock, detailsBlockDraws } from './components/detailsBlockContent';
import { useArtworkHeaderStrip } from './useArtworkHeaderStrip';
import { useArtworkSystemBars } from './useArtworkSystemBars';
import { useExhibitNarration } from './useExhibitNarration';

type ScreenProps = StackScreenProps<RootStackParamList, typeof artworkDetails>;

// What the page uses of its handle: the close, its header, and the web view for the video.
type Props = { route: ScreenProps['route']; navigation: Pick<ScreenProps['navigation'], 'goBack' | 'navigate' | 'setOptions'> };


/**
 * Ids are compared strictly, so '501' does not find 501. A missing id finds nothing, rather than
 * matching a record that has no id, and empty entries in the list are skipped. With duplicates the
 * first one wins.
 */
const findArtwork = (list: readonly AnyArtworkRecord[], id: unknown): AnyArtworkRecord | undefined =>
  id === undefined || id === null ? undefined : list.find((entry) => Boolean(entry) && entry.id === id);

/**
 * Only undefined, null and the empty string count as absent; 0, false and an empty array count as
 * present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * True when a scroll-down button is configured; no button list counts as none. The block then gets
 * at least a screen's height, so that even short content can be scrolled up until its top meets
 * the top of the page.
 */
const detailsBlockIsHigh = (config: AppConfigRecord): boolean =>
  (config.audioPlayer.audioPlayerMoreButtons ?? []).some((button) => button?.type === audioPlayerMoreScrollDownButtonType);

export const ArtworkDetails = ({ route, navigation }: Props) => {
  // A route without params leaves id undefined: no exhibit is found and no record is asked for.
  const { id, resetTrack, keepStatusBarColorOnReturn } = route.params ?? ({} as ArtworkDetailsParams);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const config = useAppConfig();
  const { audioPlayerHeaderIslButton, showMinimalArtworkData } = useConfiguredFeatures();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { artworks, offlineReady, loading } = useAppSelector(selectArtworksState);
  const playbackState = useAppSelector(selectPlaybackState);
  const { offlineModeReady } = useAppSelector(selectOfflineModeState);
  // A connection state that is not known yet counts as offline.
  const isConnected = useAppSelector(selectIsConnected) === true;
  // Looked up anew on each render, so a replaced list brings its newer record to the page at once.
  const artwork = findArtwork(artworks, id);
  // Keeps the same identity while navigation does, so the hook is not handed a new function on
  // each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The header's close control and the pull-down gesture both use the close returned here, so
  // leaving either way takes the same steps. A resetTrack other than true counts as false.
  const { progress, pageDuration, close: handleCloseScreen, failed: narrationFailed, retry } = useExhibitNarration({
    artworks,
    artwork,
    resetTrack: resetTrack === true,
    language,
    goBack,
  });

  // Used on Android only: the first closing pull sets it to false and nothing sets it back while
  // the page is mounted, so further scroll events of that gesture do not close again.
  const pullDownArmed = useRef(true);
  // Stays 0 until the details block has been laid out. Kept in a ref because nothing drawn depends
  // on it.
  const detailsOffset = useRef(0);
  const scrollView = useRef<ScrollView>(null);

  const isPlaying = playbackState.playing === true;
  const isMapAvailable = present(artwork?.section?.map);
  const isVideoTranscriptSectionAvailable = present(artwork?.video) || present(artwork?.transcript) || present(artwork?.description);
  const isArtistBioSectionAvailable = present(artwork?.artist_bio);
  // Only what this build's details block draws counts: with nothing, "More" is inactive and the block is left out.
  const hasMoreContent = artwork ? detailsBlockDraws(artwork, configuredDetailsBlock(config)) : false;
  const pageColor = getAudioBgColor(theme.colors);

  useArtworkHeaderStrip(navigation);
  useArtworkSystemBars(keepStatusBarColorOnReturn);

  // Asks for nothing while offline content is ready, without a connection or without an id. A
  // change of language or a returning connection runs it again, so the record is asked for in the
  // new language or as soon as it can be fetched.
  useEffect(() => {
    if (!offlineModeReady && isConnected && id !== undefined) {
      void dispatch(getArtworkById({ artworkId: id, languageCode: language }));
    }
  }, [isConnected, artworks, language, offlineModeReady, id, dispatch]);

  // Takes a pull past the top as a wish to close. iOS lets the content bounce, so the offset turns
  // negative, for example -12. Android stops at 0, so there an offset of exactly 0 with some speed
  // is the sign. A scroll that begins at 40 closes on neither. A missing offset or velocity counts
  // as 0.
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

  // Both refs are read at the moment of the press, so the callback needs no dependencies and still
  // uses the latest offset. If the block has not been measured, it scrolls to the top.
  const toNextPage = useCallback(() => {
    scrollView.current?.scrollTo({ x: 0, y: detailsOffset.current, animated: true });
  }, []);

  const signLanguageHandler = () => {
    if (artwork) openVideo(navigation, artwork, { hasDarkThemeStatusbar: true, hasDarkThemeBottomNavigation: isArtworkScreenDark });
  };

  // A function called in place, not a component: a component defined here would be a new type on
  // each render, and React would remount the page and lose its scroll position.
  const frame = (content: React.ReactNode) => (
    <View style={[styles.fill, { backgroundColor: pageColor }]}>
      <SafeAreaView style={styles.fill}>{content}</SafeAreaView>
    </View>
  );

  // An exhibit already in the list is drawn even when offline. The return stands below all the
  // hooks, because they must run in the same order on each render.
  if (!offlineReady && !isConnected && !artwork) return frame(<NoInternet />);

  // A pending load shows the spinner even if the exhibit was found. While waiting, the content
  // container grows to the full height so that the spinner can be centred.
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
          {narrationFailed ? (
            <NarrationFailedNotice onRetry={() => void retry()} />
          ) : (
            <ArtworkDetailsProgressBar
              artwork={artwork}
              audioDuration={pageDuration}
              isPlaying={isPlaying}
              progress={progress}
              playbackState={playbackState}
            />
          )}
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
            navigation={navigation}
            toNextPage={toNextPage}
            hasMoreContent={hasMoreContent}
          />
          {hasMoreContent ? (
            <View
              style={{
                backgroundColor: themeStyles.audioPlayerDetailsWrapperBackgroundColor
                  ? theme.colors[themeStyles.audioPlayerDetailsWrapperBackgroundColor as ColorKey]
                  : pageColor,
                minHeight: detailsBlockIsHigh(config) ? screenHeight : 0,
              }}
              onLayout={(event) => {
                // The block sits directly in the scroll content, so its y is already a scroll
                // position: 712 here makes "More" scroll to 712. It is updated whenever content
                // above it changes height.
                detailsOffset.current = event.nativeEvent.layout.y;
              }}
            >
              <ArtworkDetailsDetailsBlock
                artwork={artwork}
                navigation={navigation}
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
