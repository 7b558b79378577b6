import type { FilterGroupName, FilterOption } from '../../../api/recordTypes';
import { useAppSelector } from '../../../store/hooks';

const noOptions: FilterOption[] = [];

// The option list of one filter group, as the map data stored it.
export const useFilterData = (filterName: FilterGroupName): FilterOption[] =>
  useAppSelector((state) => state.outdoorMap?.[filterName] ?? noOptions);

export default useFilterData;
