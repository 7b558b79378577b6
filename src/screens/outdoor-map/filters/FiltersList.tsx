/*
 * Draws a sideways-scrolling row of chips, one for each filter group name it is given. Chips and
 * sheet are linked only through the store: a press records the group and raises the sheet's
 * visibility flag.
 */
import { ScrollView } from 'react-native';
import type { FilterGroupName } from '../../../api/recordTypes';
import { useAppDispatch } from '../../../store/hooks';
import { setFilterModalVisible } from '../../../store/slices/modals';
import { setFilterModalName } from '../../../store/slices/outdoorMap';
import { FilterItem } from './FilterItem';

type Props = { filtersNames: readonly FilterGroupName[] };

// One chip per filter group; a chip opens the filter sheet on its group.
export const FiltersList = ({ filtersNames }: Props) => {
  const dispatch = useAppDispatch();
  // The group is set before the flag, so the sheet never becomes visible on the previously chosen
  // group.
  const filterItemHandler = (name: FilterGroupName) => {
    dispatch(setFilterModalName(name));
    dispatch(setFilterModalVisible(true));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: 12, flexGrow: 0 }}
      contentContainerStyle={{ gap: 12 }}
    >
      {filtersNames.map((name) => (
        <FilterItem key={name} filterName={name} onPress={() => filterItemHandler(name)} />
      ))}
    </ScrollView>
  );
};

export default FiltersList;
