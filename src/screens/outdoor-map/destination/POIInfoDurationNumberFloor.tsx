/*
 * Shows a point's duration and keypad number as icon-and-value pairs in one row, skipping a value
 * that isPresentText rejects. With neither value the row is still rendered, just without content.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { semiBoldFallback } from '../../../theme/styleConstants';
import { Footnote } from '../../../theme/typography';
import { isPresentText, type RelatedPoi } from './destinationTypes';

export const POIInfoDurationNumberFloor = ({ item }: { item: RelatedPoi }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const tint = theme.colors.neutral700;
  // Each entry holds icon name, value and spoken name. The icon name doubles as the React key, so
  // it must stay unique in the list. The spoken name is not drawn, so the label joins it to the
  // value: "Duration" and "3:20" read as "Duration 3:20".
  const parts: [string, string | undefined, string][] = [
    ['playVideo', item.duration, t('duration')],
    ['searchTabIcon', item.keypad_number, t('keypadNumber')],
  ];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
      {parts.map(([icon, value, name]) =>
        isPresentText(value) ? (
          <View key={icon} accessibilityLabel={`${name} ${value}`} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 12 }}>
            <MagicIcon name={icon} tintColor={tint} mg="0 4px 0 0" />
            <Footnote useAs="second" weight={semiBoldFallback} color={tint}>
              {value}
            </Footnote>
          </View>
        ) : null,
      )}
    </View>
  );
};

export default POIInfoDurationNumberFloor;
