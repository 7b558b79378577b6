// The row pieces read records of either content type by field name.
export type ArtworkItem = { readonly [field: string]: unknown };

// A field shows only when it is set and not empty.
export const fieldText = (item: ArtworkItem, field: string): string | undefined => {
  const value = item[field];
  if (value === undefined || value === null || value === '' || value === false) return undefined;
  return String(value);
};
