/*
 * Shows pictures in a swipeable carousel with dots, and opens the same pictures in a full-screen
 * gallery on a press. The store flag read as galleryOpen decides whether the gallery is open:
 * handlers change the flag, and an effect turns it into sheet movement and hides or restores the
 * mini player. currentIndex is shared by both lists; carousel scrolls set it, opening moves the
 * gallery to it, and gallery scrolls write it back.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { ImageContentFit } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { screenWidth } from '../../../config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../../store/slices/artwork';
import { isSlideShowModalVisible, setSlideShowModalVisible } from '../../../store/slices/modals';
import { Slide, type SlideSource } from './Slide';
import { SlideShowModal } from './SlideShowModal';

/**
 * The modal is rendered in the portal host of this name, so a host with the same name has to be
 * mounted for the gallery to appear.
 */
const slideShowPortal = 'SlideShowPortal';

type SlideShowProps = { source: SlideSource | SlideSource[]; resizeMode?: ImageContentFit };

/**
 * Pages are all screenWidth wide, so positions need no measuring: at a width of 400, index 2
 * starts at 800.
 */
const itemLayout = (_: unknown, index: number) => ({ length: screenWidth, offset: screenWidth * index, index });

export const SlideShow = ({ source, resizeMode = 'cover' }: SlideShowProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A single picture becomes a list of one, which draws no dots.
  const sources = Array.isArray(source) ? source : [source];
  const [currentIndex, setCurrentIndex] = useState(0);
  const carouselRef = useRef<FlatList<SlideSource>>(null);
  const galleryRef = useRef<GestureFlatList<SlideSource>>(null);
  const bottomSheetRef = useRef<BottomSheet>(null);
  const galleryOpen = useAppSelector(isSlideShowModalVisible);
  // The unmount cleanup below keeps the values of the render that created it. This ref is
  // rewritten on each render, so the cleanup reads the latest flag instead of an old one.
  const galleryOpenNow = useRef(galleryOpen);
  galleryOpenNow.current = galleryOpen;

  // Also runs after the first render, so mounting with the flag unset closes the sheet and lets
  // the mini player show.
  useEffect(() => {
    if (galleryOpen) {
      bottomSheetRef.current?.expand();
      dispatch(setMinimizedPlayerShouldHide(true));
    } else {
      dispatch(setSlideShowModalVisible(false));
      bottomSheetRef.current?.close();
      dispatch(setMinimizedPlayerShouldHide(false));
    }
  }, [galleryOpen, dispatch]);

  // Leaving the page with the gallery open must not leave the flag set and the mini player hidden.
  useEffect(
    () => () => {
      if (!galleryOpenNow.current) return;
      dispatch(setSlideShowModalVisible(false));
      dispatch(setMinimizedPlayerShouldHide(false));
    },
    [dispatch],
  );

  // Rounds to the nearest page, so the active dot changes halfway through a swipe: at a width of
  // 400, offset 190 gives 0 and 210 gives 1.
  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / screenWidth));

  // Moves the gallery before raising the flag, and without animation, so the sheet comes up on the
  // page in view instead of sliding to it.
  const openGallery = () => {
    galleryRef.current?.scrollToIndex({ index: currentIndex, animated: false });
    dispatch(setSlideShowModalVisible(true));
  };

  // Clearing the flag makes the effect close the sheet as well; the direct call starts that
  // without waiting for the next render.
  const closeGallery = useCallback(() => {
    dispatch(setSlideShowModalVisible(false));
    bottomSheetRef.current?.close();
  }, [dispatch]);

  // Keeps the carousel underneath on the gallery's page, so closing reveals the picture last
  // viewed. Its identity stays stable, which keeps the modal's own scroll handler from being
  // rebuilt.
  const followGallery = useCallback((index: number) => {
    setCurrentIndex(index);
    carouselRef.current?.scrollToOffset({ offset: index * screenWidth, animated: false });
  }, []);

  // The dots lie over the carousel with pointerEvents set to none, so taps and swipes on them
  // reach the picture beneath.
  return (
    <View>
      <FlatList
        ref={carouselRef}
        testID="slideshow-carousel"
        data={sources}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        getItemLayout={itemLayout}
        onScroll={onCarouselScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('openPictureFullScreen', { number: index + 1, count: sources.length })}
            onPress={openGallery}
          >
            <Slide source={item} resizeMode={resizeMode} />
          </Pressable>
        )}
      />
      {sources.length > 1 ? (
        <View
          testID="slideshow-dots"
          pointerEvents="none"
          style={{ position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }}
        >
          {sources.map((_, position) => (
            <MagicIcon
              key={position}
              name="circleFull"
              width="8px"
              height="8px"
              mg="0 4px"
              tintColor={position === currentIndex ? theme.colors.neutral0 : theme.colors.light60}
            />
          ))}
        </View>
      ) : null}
      <Portal hostName={slideShowPortal}>
        <SlideShowModal
          bottomSheetRef={bottomSheetRef}
          closeModalHandler={closeGallery}
          slideIndex={currentIndex}
          slideSource={sources}
          slideshowModalRef={galleryRef}
          onScroll={followGallery}
        />
      </Portal>
    </View>
  );
};

export default SlideShow;
