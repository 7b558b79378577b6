/*
 * Shows the pictures on a black bottom sheet, with a position counter and a close button above a
 * paged horizontal list. Visibility is read from the store, while the refs to the sheet and the
 * list belong to the parent, which opens, closes and positions them. Each scroll event updates the
 * counter here and reports the page to the parent, so its carousel can follow.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureFlatList as FlatList } from '../../../components/laterLibraries/laterLibraries';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { screenHeight, screenWidth } from '../../../config/AppConstants';
import themeStyles from '../../../theme/themeStyles';
import { useAppSelector } from '../../../store/hooks';
import { isSlideShowModalVisible } from '../../../store/slices/modals';
import { Body } from '../../../theme/typography';
import { Slide, type SlideSource } from './Slide';

type SlideShowModalProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Serves both the close button and the sheet's own onClose, so it must cope with being called
   * when closing has already begun.
   */
  closeModalHandler: () => void;
  slideIndex: number;
  slideSource: SlideSource[];
  /**
   * Filled by the list here but used by the parent, which scrolls it to a page before raising the
   * sheet.
   */
  slideshowModalRef: RefObject<FlatList<SlideSource> | null>;
  onScroll: (index: number) => void;
};

/**
 * Has to agree with the width Slide gives itself, screenWidth; otherwise the parent's jumps would
 * land between pages. It also lets scrollToIndex reach a page that has not been rendered yet.
 */
const itemLayout = (_: unknown, index: number) => ({ length: screenWidth, offset: screenWidth * index, index });

export const SlideShowModal = ({
  bottomSheetRef,
  closeModalHandler,
  slideIndex,
  slideSource,
  slideshowModalRef,
  onScroll,
}: SlideShowModalProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const galleryOpen = useAppSelector(isSlideShowModalVisible);
  // Taken once from the carousel; afterwards only the gallery's own scrolls move it.
  const [index, setIndex] = useState(slideIndex);
  // Leaves room above the slide: a screen height of 800 with a top inset of 44 gives 800 - (72 +
  // 44) = 684. The list draws slides with contain, so a picture of any shape fits whole inside
  // this height.
  const slideHeight = screenHeight - (72 + insets.top);

  // One swipe sends many events, so onScroll receives the same page repeatedly and has to tolerate
  // that.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes once more than half of the next one is in view: at a width of 400, offset
      // 620 is 1.55 pages and gives 2, which the counter shows as 3.
      const next = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
      setIndex(next);
      onScroll(next);
    },
    [onScroll],
  );

  // List keys start with the position, so a picture listed twice still gets two keys: the number 5
  // at places 0 and 1 gives "0-5" and "1-5". Object sources go through JSON.stringify because
  // String would turn each plain object into the same "[object Object]". The counter is a polite
  // live region, so screen readers announce a page change without cutting off current speech.
  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      handle="plain"
      isVisible={galleryOpen}
      topInset={0}
      backgroundColor={theme.colors.black}
      onClose={closeModalHandler}
    >
      <View style={{ flex: 1, backgroundColor: theme.colors.black }}>
        <View style={{ height: 40, justifyContent: 'center' }}>
          <Body textAlign="center" weight="600" color={theme.colors.neutral0} accessibilityLiveRegion="polite">
            {t('pictureOfCount', { number: index + 1, count: slideSource.length })}
          </Body>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={16}
            onPress={closeModalHandler}
            style={{ position: 'absolute', left: 16, top: 8 }}
          >
            <MagicIcon
              name="close"
              tintColor={theme.colors.neutral0}
              width={`${themeStyles.slideShowCloseButtonWidth}px`}
              height={`${themeStyles.slideShowCloseButtonHeight}px`}
            />
          </Pressable>
        </View>
        <FlatList
          ref={slideshowModalRef}
          testID="slideshow-gallery"
          data={slideSource}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          getItemLayout={itemLayout}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ alignItems: String(themeStyles.slideShowModalListAlignment) as 'center' }}
          keyExtractor={(item, position) => `${position}-${typeof item === 'object' ? JSON.stringify(item) : String(item)}`}
          renderItem={({ item }) => <Slide source={item} resizeMode="contain" height={slideHeight} />}
        />
      </View>
    </ModalBottomSheet>
  );
};

export default SlideShowModal;
