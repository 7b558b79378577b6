// Journey builds only: one parameter of the page's address (null when absent). Other builds never
// read the address.
export const journeyQueryParam = (name: string): string | null => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return null;
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return null;
  return new URLSearchParams(window.location.search).get(name);
};
