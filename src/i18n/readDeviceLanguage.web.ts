// In the browser the language comes from the browser's first preferred language tag, as the
// localization library would give it; its locale lookup costs about 30 ms of the first screen's
// start (number formatting in every preferred locale), for the one code read here.
export const readDeviceLanguage = (): string => {
  if (typeof navigator === 'undefined') return 'en';
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag?.split('-')[0]?.toLowerCase() || 'en';
};
