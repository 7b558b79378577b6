import styled, { useTheme } from 'styled-components/native';
import type { FilterOption } from '../../../api/recordTypes';
import StyledIcon from '../../../components/MagicIcon/StyledIcon';
import { isScreenSmall } from '../../../config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectFilterModalName, setSelectedFilters } from '../../../store/slices/outdoorMap';
import { fontWeight } from '../../../theme/scales';
import { Footnote } from '../../../theme/typography';

type Props = { item: FilterOption; index: number; filterListLength: number };

// Half of the row each; the last tile of an odd list stands alone at the left with a wider right margin.
const Tile = styled.Pressable<{ selected: boolean; tall: boolean; aloneLast: boolean }>`
  flex: 0.5;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  padding: 12px;
  margin: 4px ${({ aloneLast }) => (aloneLast ? 12 : 4)}px 4px 4px;
  ${({ tall }) => (tall ? 'height: 90px;' : '')}
  background-color: ${({ selected, theme }) => (selected ? theme.colors.primary500 : theme.colors.neutral200)};
`;

const isAloneLastTile = (index: number, filterListLength: number) =>
  filterListLength % 2 === 1 && index === filterListLength - 1;

export const FilterModalItem = ({ item, index, filterListLength }: Props) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const group = useAppSelector(selectFilterModalName);
  const chosen = useAppSelector((state) => state.outdoorMap.selectedFilters[group === 'category' ? 'category' : 'period']);
  const selected = chosen.includes(item.type);
  const tint = selected ? theme.colors.neutral0 : theme.colors.neutral700;
  const label = typeof item.type_title === 'string' ? item.type_title : '';
  const iconUrl = typeof item.icon_url === 'string' && item.icon_url ? item.icon_url : undefined;

  const filterModalItemHandler = () => dispatch(setSelectedFilters(item));

  return (
    <Tile
      selected={selected}
      tall={group === 'category'}
      aloneLast={isAloneLastTile(index, filterListLength)}
      onPress={filterModalItemHandler}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      {iconUrl ? <StyledIcon source={{ uri: iconUrl }} width="24px" height="24px" tintColor={tint} /> : null}
      <Footnote useAs={isScreenSmall ? 'second' : 'first'} weight={fontWeight.regular} textAlign="center" color={tint}>
        {label}
      </Footnote>
    </Tile>
  );
};

export default FilterModalItem;
