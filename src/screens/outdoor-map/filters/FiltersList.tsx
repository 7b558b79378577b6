import { FlatList, View } from 'react-native';
import type { FilterGroupName } from '../../../api/recordTypes';
import { useAppDispatch } from '../../../store/hooks';
import { setFilterModalVisible } from '../../../store/slices/modals';
import { setFilterModalName } from '../../../store/slices/outdoorMap';
import { FilterItem } from './FilterItem';

type Props = { filtersNames: readonly FilterGroupName[] };

const ChipGap = () => <View style={{ width: 12 }} />;

// One chip per filter group; a chip opens the filter sheet on its group.
export const FiltersList = ({ filtersNames }: Props) => {
  const dispatch = useAppDispatch();
  const filterItemHandler = (name: FilterGroupName) => {
    dispatch(setFilterModalName(name));
    dispatch(setFilterModalVisible(true));
  };
  return (
    <FlatList
      horizontal
      style={{ marginTop: 12, flexGrow: 0 }}
      data={filtersNames}
      keyExtractor={(name) => name}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={ChipGap}
      renderItem={({ item }) => <FilterItem filterName={item} onPress={() => filterItemHandler(item)} />}
    />
  );
};

export default FiltersList;
