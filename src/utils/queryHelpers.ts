type QueryFilter = { name: string; values?: string[] | null };

// Values are joined as given; callers encode them when they come from outside.
export const getEndpointQueryWithFilters = (filters: QueryFilter[]): string =>
  `?${filters
    .flatMap(({ name, values }) => (values ?? []).map((value) => `&${name}=${value}`))
    .join('')}`;

export const insertAtHomeFeed = <T>(list: T[] | unknown, position: number | undefined, item: T): T[] | unknown => {
  if (!Array.isArray(list) || list.length === 0) return list;
  if (position === undefined) list.splice(0, 0, item);
  else list.splice(position, 0, item);
  return list;
};
