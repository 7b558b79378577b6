/*
 * Draws a destination's category as a small tinted icon followed by its title. Each half copes
 * with a missing value by itself, so a title can appear without an icon.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { Footnote } from '../../../theme/typography';
import { isPresentText, type DestinationFields } from '../destination/destinationTypes';

export const DestinationInfoCategory = ({ item }: { item: DestinationFields }) => {
  const theme = useTheme();
  // Without a category this is undefined: the icon is skipped and the text falls back to an empty
  // string.
  const iconUrl = item.category?.icon_url;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
      {isPresentText(iconUrl) ? <MagicIcon source={{ uri: iconUrl }} tintColor={theme.colors.neutral600} mg="0 4px 0 0" /> : null}
      <Footnote useAs="second" weight="400" color={theme.colors.neutral600}>
        {item.category?.type_title ?? ''}
      </Footnote>
    </View>
  );
};

export default DestinationInfoCategory;
