/*
 * Draws the line of small icons under an exhibit's text: configured pairs of icon and field value,
 * then the icon of its floor. The two parts are decided separately, the pairs by the record's
 * number and fields, the floor by the configuration and the record's section. Both share one tint,
 * which depends on the route that is current while rendering.
 */
import styled, { useTheme } from 'styled-components/native';
import { useAppConfig } from '../../config/AppConfigProvider';
import type { IconFieldPair } from '../../config/AppConfigTypes';
import { isSet } from '../../config/AppConstants';
import { navigationRef } from '../../navigation/navigationRef';
import { artworkDetails } from '../../navigation/routes';
import { isArtworkScreenDark } from '../../theme/styleConstants';
import { Footnote } from '../../theme/typography';
import { getFloorIconName } from '../MagicIcon/getFloorIconName';
import { MagicIcon } from '../MagicIcon/MagicIcon';
import { fieldText, type ArtworkItem } from './artworkFields';

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

const Pair = styled.View`
  flex-direction: row;
  align-items: center;
`;

type ArtworkNumberFloorInfoProps = { item: ArtworkItem; icons?: readonly IconFieldPair[] };

/**
 * Before the navigation container is ready there is no route to ask for, so the name is undefined
 * and the ordinary tint applies. The route is read once per render; a change of route does not
 * redraw the line by itself.
 */
const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * A section that is missing, null or no object gives undefined, which hides the floor icon.
 */
const sectionLevel = (item: ArtworkItem): number | undefined => {
  const section = item.section as { level?: number } | null | undefined;
  return section && typeof section === 'object' ? section.level : undefined;
};

// The number line draws only for a record with a keypad number; each pair shows when its field is set.
export const ArtworkNumberFloorInfo = ({ item, icons }: ArtworkNumberFloorInfoProps) => {
  const theme = useTheme();
  const { navigate, audioPlayer } = useAppConfig();
  // Needs both: the levels list switched on and the floor info not switched off.
  const showsFloor = isSet(navigate?.hasLevelsList) && !isSet(audioPlayer?.hideFloorInfo);
  const tint = isArtworkScreenDark && currentRouteName() === artworkDetails ? theme.colors.light60 : theme.colors.neutral700;
  // With number "9", an empty duration and room "B", the pairs for number and room remain, in
  // their configured order. Without a number none remain, even if the room is set.
  const pairs = icons && fieldText(item, 'number') ? icons.filter((pair) => fieldText(item, pair.itemProperty)) : [];
  // Compared with undefined further down, so floor 0 still gets its icon.
  const level = sectionLevel(item);
  return (
    <Row>
      {pairs.map(({ iconName, itemProperty }) => (
        <Pair key={`${iconName}-${itemProperty}`}>
          <MagicIcon name={iconName} tintColor={tint} />
          <Footnote useAs="second" weight="700" color={tint} margin="0 5px 0 5px">
            {fieldText(item, itemProperty)}
          </Footnote>
        </Pair>
      ))}
      {item.section && showsFloor && level !== undefined ? (
        <MagicIcon name={getFloorIconName(level)} tintColor={tint} width="16px" height="16px" />
      ) : null}
    </Row>
  );
};

export default ArtworkNumberFloorInfo;
