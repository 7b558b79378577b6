import styled, { useTheme } from 'styled-components/native';
import AppConfig from '../../config/AppConfig';
import { isSet } from '../../config/AppConstants';
import { isArtworkScreenDark } from '../../theme/styleConstants';
import { Footnote } from '../../theme/typography';
import { getFloorIconName } from '../../utils/getFloorIconName';
import MagicIcon from '../MagicIcon/MagicIcon';

type IconEntry = { iconName: string; itemProperty: string };
type Item = { number?: unknown; section?: { level?: unknown } | null; [field: string]: unknown };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const showFloor = isSet(AppConfig.navigate?.hasLevelsList) && !isSet(AppConfig.audioPlayer?.hideFloorInfo);

export const ArtworkNumberFloorInfo = ({ item, icons }: { item: Item; icons?: IconEntry[] }) => {
  const theme = useTheme();
  const tint = isArtworkScreenDark ? theme.colors.light60 : theme.colors.neutral500;
  const entries = item.number ? (icons ?? []).filter(({ itemProperty }) => isSet(item[itemProperty])) : [];
  const level = item.section?.level;
  if (!entries.length && !(item.section && showFloor)) return null;
  return (
    <Row>
      {entries.map(({ iconName, itemProperty }) => (
        <Row key={itemProperty}>
          <MagicIcon name={iconName} tintColor={tint} mg="0 4px 0 0" />
          <Footnote useAs="second" weight="700" color={tint} margin="0 8px 0 0">
            {String(item[itemProperty])}
          </Footnote>
        </Row>
      ))}
      {item.section && showFloor ? <MagicIcon name={getFloorIconName(Number(level))} tintColor={tint} /> : null}
    </Row>
  );
};

export default ArtworkNumberFloorInfo;
