/*
 * Lays the filter options out as rows of two tiles. It tells each tile its place in the whole list
 * and the list's length, from which the tile works out whether it stands alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FilterOption } from '../../../api/recordTypes';
import { FilterModalItem } from './FilterModalItem';

type Props = { data: FilterOption[] };

const Row = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>{children}</View>
);

// Two tiles a row, pushed to the edges. The sheet sizes itself to this list, so it is drawn whole.
export const FilterModalList = ({ data }: Props) => {
  const rows: FilterOption[][] = [];
  // Three options give slices 0–2 and 2–4, so rows of two and one, the last tile having index 1 *
  // 2 + 0 = 2. An empty list gives no rows.
  for (let start = 0; start < data.length; start += 2) rows.push(data.slice(start, start + 2));
  return (
    <View style={{ marginBottom: 24, alignSelf: 'stretch' }}>
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex}>
          {row.map((option, column) => (
            <FilterModalItem
              key={`${String(option.type)}-${column}`}
              item={option}
              index={rowIndex * 2 + column}
              filterListLength={data.length}
            />
          ))}
        </Row>
      ))}
    </View>
  );
};

export default FilterModalList;
