/*
 * Draws a horizontal, snapping row of destination cards over the bottom of a map, or an error card
 * when the selection or the number flag is not set. The row-wide props are copied into the list
 * items, so a changed selection reaches the cards through the data while the render function stays
 * the same. The parent gets the list through the ref and can scroll it, and it hears scrolling
 * through onScroll.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureFlatList } from '../../../components/laterLibraries/laterLibraries';
import type { DestinationRecord, RecordId } from '../../../api/recordTypes';
import { cardStride } from '../../../utils/focusOnDestinationCard';
import { DestinationMiniCard } from './DestinationMiniCard';
import { ErrorCard } from './ErrorCard';

type MiniCardsListProps = {
  data: DestinationRecord[];
  selectedDest?: RecordId | null;
  showMiniCardNumber?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  extraDistanceFromBottom?: number;
  onPress?: (id: RecordId, title: string) => void;
  useGestureHandlerFlatList?: boolean;
  // Offered on the error card that stands in for an empty row.
  onRetry?: () => void;
};

/**
 * A destination together with the row-wide props its card needs. These are spread after the
 * record's fields, so they win over a field of the same name.
 */
type CardItem = DestinationRecord & Pick<MiniCardsListProps, 'selectedDest' | 'showMiniCardNumber' | 'onPress'>;

/**
 * Distance in px from the bottom edge before any extra is added: an extra of 60 puts the row at
 * 84.
 */
const rowBottom = 24;

/**
 * Besides null and undefined, 0 and '' mean that nothing is selected, so a record with either as
 * its id cannot count as the selection.
 */
const isSelectionSet = (selected: RecordId | null | undefined) => selected !== undefined && selected !== null && selected !== 0 && selected !== '';

// Every card has the same stride, so the row scrolls to any card without measuring.
const itemLayout = (_data: ArrayLike<CardItem> | null | undefined, index: number) => ({
  length: cardStride,
  offset: cardStride * index,
  index,
});

/**
 * List keys must be strings. Ids have to stay distinct as text too: 1 and '1' would give the same
 * key.
 */
const keyOf = (item: CardItem) => String(item.id);

export const MiniCardsList = forwardRef<FlatList<CardItem>, MiniCardsListProps>(
  ({ data, selectedDest, showMiniCardNumber, onScroll, extraDistanceFromBottom, onPress, useGestureHandlerFlatList, onRetry }, ref) => {
    // A new selection, flag or press handler makes new item objects, which is what makes the list
    // draw its cards again. A parent that passes a new onPress at every render therefore rebuilds
    // all items each time.
    const items = useMemo<CardItem[]>(
      () => data.map((destination) => ({ ...destination, selectedDest, showMiniCardNumber, onPress })),
      [data, selectedDest, showMiniCardNumber, onPress],
    );
    // The empty dependency list holds because everything comes from the item. Reading a prop of
    // the row directly in here would freeze its first value.
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<CardItem>) => (
        <DestinationMiniCard
          destination={item}
          showNumber={item.showMiniCardNumber}
          selectedDest={item.selectedDest}
          index={index}
          onPress={item.onPress}
        />
      ),
      [],
    );

    // This return has to stay below the hooks, which must run in the same order at every render. A
    // flag of false is a valid choice; undefined is what brings the error card. The length of the
    // data plays no part.
    if (!isSelectionSet(selectedDest) || showMiniCardNumber === undefined) return <ErrorCard onRetry={onRetry} />;

    // The cast gives both lists one type, so they take the same ref and props. Changing the flag
    // while the row is shown swaps the component, which mounts a new list and loses the scroll
    // position.
    const List = (useGestureHandlerFlatList ? GestureFlatList : FlatList) as unknown as typeof FlatList;
    return (
      <List
        ref={ref}
        testID="mini-cards"
        style={[styles.row, webSnapInset, { bottom: (extraDistanceFromBottom ?? 0) + rowBottom }]}
        contentContainerStyle={styles.content}
        data={items}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={itemLayout}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  },
);
MiniCardsList.displayName = 'MiniCardsList';

// The browser snaps each card's leading edge to the row's edge; the inset keeps the first card at offset 0,
// so the row does not scroll itself (and move the map) as it appears.
const webSnapInset = (Platform.OS === 'web' ? { scrollPaddingLeft: 16 } : null) as object | null;

/**
 * The content padding of 16 equals the web snap inset above; change them together, or the first
 * card no longer rests at offset 0 in the browser.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  content: { paddingHorizontal: 16 },
});

export default MiniCardsList;
