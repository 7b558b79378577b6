/*
 * Draws the bar that keeps a narration at hand after its page was closed, with a thumbnail, a
 * title, rewind and play or pause. The store decides whether it shows and which record it carries,
 * while two shared values hold its place and opacity during a drag. A sideways drag past the
 * threshold slides it out, pauses the narration and clears its visibility in the store; a shorter
 * one lets it return. Gesture callbacks run on the UI thread, so whatever touches React or the
 * store goes back through scheduleOnRN. Presses are checked against the last drag before they act.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';
import type { RecordId } from '../../../api/recordTypes';
import { ArtworkInfoPrimaryDetails } from '../../artwork/ArtworkInfoPrimaryDetails';
import { ArtworkInfoTitleAndYear } from '../../artwork/ArtworkInfoTitleAndYear';
import { TouchableWrapper } from '../../buttons/TouchableWrapper';
import MagicIcon from '../../MagicIcon/MagicIcon';
import { useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { navigate } from '../../../navigation/navigationRef';
import { artworkDetails } from '../../../navigation/routes';
import type { ArtworkDetailsParams } from '../../../navigation/artworkDetailsParams';
import { AutoScrollingText } from '../../text/AutoScrollingText';
import { currentPosition, jumpBackTarget, onPlayPausePress, seekQuietly } from '../../../player/playerActions';
import { pauseIconName, playIconName, screenWidthThresholdPercentage } from '../../../player/playerConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectArtwork,
  selectArtworkModalVisible,
  selectMinimizedPlayerShouldHide,
  selectMinimizedPlayerVisible,
  setMinimizedPlayerVisible,
} from '../../../store/slices/artwork';
import { playbackPause, selectPlaybackState, setMiniPlayerHeight } from '../../../store/slices/playback';
import type { ColorKey } from '../../../theme/colors';
import { btnsIconSize, semiBoldFallback } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { Footnote } from '../../../theme/typography';

// Fixed when the module loads; later window sizes are not followed.
const windowWidth = Dimensions.get('window').width;
/**
 * The distance a drag must exceed to dismiss the bar: a fraction of 0.3 on a window 400 wide, for
 * instance, would give 120.
 */
export const translateXthreshold = windowWidth * screenWidthThresholdPercentage;

export const getArtworkDetailsNavigationParams = (id: RecordId, resetTrack: boolean): ArtworkDetailsParams => ({ id, resetTrack });

/**
 * The fields stay unknown, so each one is checked with typeof before it is used as text or as an
 * image address.
 */
type SelectedRecord = { id?: RecordId; image?: unknown; title?: unknown; audio?: unknown; [field: string]: unknown };

/**
 * Every condition must hold. A null record, or one whose audio is missing, empty or not a string,
 * gives false even when the bar was made visible.
 */
export const miniPlayerShows = (
  record: SelectedRecord | null | undefined,
  artworkModalVisible: boolean,
  minimizedPlayerVisible: boolean,
  minimizedPlayerShouldHide: boolean,
): boolean =>
  Boolean(record) &&
  typeof record?.audio === 'string' &&
  record.audio !== '' &&
  !artworkModalVisible &&
  minimizedPlayerVisible &&
  !minimizedPlayerShouldHide;

export const MinimizedPlayer = () => {
  const dispatch = useAppDispatch();
  const { showMinimalArtworkData, hideRewindAndForwardButtons } = useConfiguredFeatures();
  const theme = useTheme();
  const { i18n, t } = useTranslation();
  const record = useAppSelector(selectArtwork) as SelectedRecord;
  const artworkModalVisible = useAppSelector(selectArtworkModalVisible);
  const minimizedPlayerVisible = useAppSelector(selectMinimizedPlayerVisible);
  const minimizedPlayerShouldHide = useAppSelector(selectMinimizedPlayerShouldHide);
  const { playing, bottomTabHeight } = useAppSelector(selectPlaybackState);

  // Changing a shared value moves the bar without a React render, so a drag does not redraw the
  // component at each step.
  const translateX = useSharedValue(0);
  const opacity = useSharedValue(1);

  // A drag that ends over the title or a control is not a press of it.
  const drag = useRef({ active: false, endedAt: 0 });
  // The start of a drag keeps the earlier end time; only its end writes a new one.
  const markDrag = useCallback((active: boolean) => {
    drag.current = { active, endedAt: active ? drag.current.endedAt : Date.now() };
  }, []);
  // True during a drag and for 300 ms after it. If a drag ended at 1000 ms, a press at 1250 is
  // dropped and one at 1300 counts.
  const afterDrag = () => drag.current.active || Date.now() - drag.current.endedAt < 300;

  // A pause that fails is swallowed here, so the bar still goes away and no rejection is left
  // unhandled.
  const stopPlaying = useCallback(() => {
    dispatch(playbackPause()).catch(() => undefined);
  }, [dispatch]);

  // Pauses unless told otherwise, and hides the bar without waiting for the pause. Opacity returns
  // to 1 because a dismissing drag has faded it to 0.
  const onDismiss = useCallback(
    (pause = true) => {
      if (pause) stopPlaying();
      dispatch(setMinimizedPlayerVisible(false));
      opacity.value = 1;
    },
    [dispatch, stopPlaying, opacity],
  );

  // At start and on every change of language the bar goes away; the narration goes on.
  useEffect(() => {
    // `onDismiss` must keep its identity between renders: it is a dependency here, and a new
    // function each time would hide the bar on every render.
    onDismiss(false);
  }, [i18n.language, onDismiss]);

  useEffect(() => {
    if (!minimizedPlayerVisible) return;
    // A dismissed bar was left a whole window width to one side; without this reset it would come
    // back off screen.
    translateX.value = 0;
    opacity.value = 1;
  }, [minimizedPlayerVisible, translateX, opacity]);

  // Takes over after 10 points sideways and gives up after 20 points up or down, so taps and
  // vertical scrolling are left alone.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onStart(() => {
      scheduleOnRN(markDrag, true);
    })
    .onFinalize((_, activated) => {
      // A plain tap also finalizes the gesture, but without activating it. Marking it as a drag
      // would make the tap's own press fall within the 300 ms and be dropped.
      if (activated) scheduleOnRN(markDrag, false);
    })
    .onUpdate((event) => {
      translateX.value = event.translationX;
    })
    .onEnd(() => {
      // Either direction counts, and the distance must be greater than the threshold: with a
      // threshold of 120, -121 leaves to the left and 120 goes back.
      if (Math.abs(translateX.value) > translateXthreshold) {
        translateX.value = withTiming(translateX.value > 0 ? windowWidth : -windowWidth);
        // The undefined keeps the default timing. An interrupted fade reports `finished` as false,
        // and the bar is then not dismissed.
        opacity.value = withTiming(0, undefined, (finished) => {
          if (finished) scheduleOnRN(onDismiss, true);
        });
      } else {
        translateX.value = withTiming(0);
        opacity.value = withTiming(1);
      }
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }],
    opacity: opacity.value,
  }));

  // Must stay below the hooks, which React needs in the same order on every render. The effects
  // above therefore also run while nothing is drawn.
  if (!miniPlayerShows(record, artworkModalVisible, minimizedPlayerVisible, minimizedPlayerShouldHide)) return null;

  const title = typeof record.title === 'string' ? record.title : '';
  const openArtwork = () => {
    if (afterDrag()) return;
    // A record without an id has no page to open, so the press does nothing.
    if (record.id !== undefined) navigate(artworkDetails, getArtworkDetailsNavigationParams(record.id, false));
  };
  // The drag check comes first, so a dropped press does not even ask the player for its position.
  const onPlaybackRewindPress = async () => !afterDrag() && seekQuietly(jumpBackTarget(await currentPosition(0)));
  // `playing` must be exactly true to count as playing; an unset value is passed on as false.
  const onPlayPause = async () =>
    !afterDrag() &&
    onPlayPausePress({ dispatch, position: await currentPosition(0), wasPlaying: playing === true });
  // Stores the measured height on each layout, so it follows a change in the bar's content.
  const saveMiniPlayersHeight = (event: LayoutChangeEvent) => dispatch(setMiniPlayerHeight(event.nativeEvent.layout.height));
  const iconSize = `${btnsIconSize}px`;
  const playPauseTint = theme.colors[themeStyles.minimizedPlayerPausePlayIconColorName as ColorKey];

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        onLayout={saveMiniPlayersHeight}
        style={[styles.bar, { bottom: bottomTabHeight, backgroundColor: theme.colors.miniPlayerBackground }, animatedStyle]}
        accessibilityLabel={t('miniPlayer')}
        testID="minimized-player"
      >
        <TouchableWrapper accessibilityRole="button" accessibilityLabel={t('thumbnailOf', { title })} onPress={openArtwork} style={styles.thumbnail}>
          {typeof record.image === 'string' && record.image ? (
            <Image source={{ uri: record.image }} accessibilityLabel="" cachePolicy="memory-disk" contentFit="contain" style={styles.thumbnail} />
          ) : null}
        </TouchableWrapper>
        <TouchableWrapper accessibilityRole="button" accessibilityLabel={title} onPress={openArtwork} style={styles.text}>
          {showMinimalArtworkData ? (
            <AutoScrollingText displayText={title} textType="miniPlayer" />
          ) : (
            <View>
              <Footnote useAs="first" weight={semiBoldFallback} color={theme.colors.neutral1000} numberOfLines={1}>
                {ArtworkInfoPrimaryDetails({ item: record })}
              </Footnote>
              <Footnote useAs="second" isItalic color={theme.colors.neutral1000}>
                {ArtworkInfoTitleAndYear({ item: record })}
              </Footnote>
            </View>
          )}
        </TouchableWrapper>
        <TouchableWrapper
          accessibilityRole="button"
          accessibilityLabel={t('rewindTenSeconds')}
          onPress={hideRewindAndForwardButtons ? undefined : onPlaybackRewindPress}
          style={styles.control}
        >
          {hideRewindAndForwardButtons ? null : (
            <MagicIcon name="rewind" width={iconSize} height={iconSize} tintColor={theme.colors.neutral1000} />
          )}
        </TouchableWrapper>
        <TouchableWrapper
          accessibilityRole="button"
          accessibilityLabel={playing ? t('pause') : t('play')}
          onPress={onPlayPause}
          style={styles.control}
        >
          <MagicIcon name={playing ? pauseIconName : playIconName} width={iconSize} height={iconSize} tintColor={playPauseTint} />
        </TouchableWrapper>
      </Animated.View>
    </GestureDetector>
  );
};

/**
 * `bottom` is missing here because it comes from the store, as the height of the tabs, and is
 * added when the bar is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  thumbnail: { width: 44, height: 44 },
  text: { flex: 1, marginHorizontal: 12 },
  control: { padding: 8 },
});

export default MinimizedPlayer;
