type Translated = Record<string, unknown> | null | undefined;

// A language the build does not offer reads the Greek entry; a missing field gives undefined.
export const getArtworkContentField = (
  fieldName: string,
  record: Record<string, unknown> | null | undefined,
  languageCode: string,
  languages: Record<string, string>,
): unknown => {
  const field = record?.[fieldName] as Translated;
  const language = Object.hasOwn(languages, languageCode) ? languageCode : 'el';
  return field && typeof field === 'object' ? field[language] : undefined;
};

export default getArtworkContentField;
