// Journey builds only: each journey worker serves the same build from a demo server on a port of its
// own, so the values baked for the demo server are moved onto the address the page was opened from.
export const onPageOrigin = <Values extends Record<string, string>>(
  values: Values,
  demoOrigin: unknown,
  pageOrigin: string | undefined,
): Values => {
  if (typeof demoOrigin !== 'string' || !demoOrigin || !pageOrigin || pageOrigin === demoOrigin) return values;
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      value === demoOrigin || value.startsWith(`${demoOrigin}/`) ? `${pageOrigin}${value.slice(demoOrigin.length)}` : value,
    ]),
  ) as Values;
};

export const journeyPageOrigin = (): string | undefined => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
  if (typeof window === 'undefined' || typeof window.location?.origin !== 'string') return undefined;
  return /^https?:\/\//.test(window.location.origin) ? window.location.origin : undefined;
};
