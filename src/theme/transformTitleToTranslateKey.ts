// Screen and filter titles double as translation keys: "Map" is looked up as "map".
export const transformTitleToTranslateKey = (title: string | number): string =>
  String(title).toLowerCase().replace(/\s+/g, '');

export default transformTitleToTranslateKey;
