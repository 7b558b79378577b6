/*
 * Lays out a pressable row: an optional number in a circle, the title above its category icon and
 * type, and a small square picture. The number column draws a thin stroke above and below the
 * circle, so stacked rows look joined by one running line. Icon and picture addresses go through
 * isPresentText first, and one that fails it becomes an undefined source.
 */
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { semiBoldFallback } from '../../../theme/styleConstants';
import { Body, Footnote } from '../../../theme/typography';
import { isPresentText, type DestinationFields } from './destinationTypes';
import { MiniCardImage } from './MiniCardImage';

/**
 * index counts from zero and is shown plus one, so 0 appears as 1. It is tested by type and not by
 * truthiness, since 0 would otherwise lose the number column on the first row. Leaving it out
 * removes the column together with its strokes.
 */
type MiniCardListItemProps = { item: DestinationFields; index?: number; isLastItem?: boolean; onPress?: () => void };

// A numbered destination row; no screen of this build shows it.
export const MiniCardListItem = ({ item, index, isLastItem = false, onPress }: MiniCardListItemProps) => {
  const theme = useTheme();
  // Width of the vertical strokes. Both take flex: 1, so they share the height left over by the
  // 40-point circle and keep it centred however tall the row grows.
  const line = 0.5;
  const hairline = { backgroundColor: theme.colors.neutral300 };
  // The bottom border depends on isLastItem: other rows draw it under the content part alone,
  // which leaves the number column unbroken, while the last row draws it across the full width and
  // adds 24 of space below.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[
        { width: '100%', flexDirection: 'row' },
        isLastItem ? { borderBottomWidth: 0.5, borderBottomColor: theme.colors.neutral300, marginBottom: 24 } : null,
      ]}
    >
      {typeof index === 'number' ? (
        <View style={{ alignItems: 'center', paddingHorizontal: 16 }}>
          <View style={[{ width: line, flex: 1 }, hairline]} />
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              borderWidth: 1,
              borderColor: theme.colors.neutral300,
              backgroundColor: 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Footnote useAs="first" alignCenter weight={semiBoldFallback} color={theme.colors.black}>
              {index + 1}
            </Footnote>
          </View>
          <View style={[{ width: line, flex: 1 }, hairline]} />
        </View>
      ) : null}
      <View
        style={[
          { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
          isLastItem ? null : { borderBottomWidth: 0.5, borderBottomColor: theme.colors.neutral300 },
        ]}
      >
        <View style={{ maxWidth: '60%' }}>
          <Body numberOfLines={2} color={theme.colors.neutral1000}>
            {item.title}
          </Body>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
            <MagicIcon
              source={isPresentText(item.category?.icon_url) ? { uri: item.category.icon_url } : undefined}
              tintColor={theme.colors.neutral600}
              mg="0 4px 0 0"
            />
            <Footnote useAs="second" color={theme.colors.neutral600}>
              {item.category?.type_title ?? ''}
            </Footnote>
          </View>
        </View>
        <MiniCardImage source={isPresentText(item.featured_image) ? { uri: item.featured_image } : undefined} />
      </View>
    </Pressable>
  );
};

export default MiniCardListItem;
