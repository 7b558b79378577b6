// Journey builds only: "?journeyEntries=1" adds the entries this build's screens do not show
// (the free-text search, a scan button, a route opener), as buttons a journey presses.
export const journeyEntriesRequested = (): boolean => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return false;
  if (typeof window === 'undefined' || !window.location?.search) return false;
  return new URLSearchParams(window.location.search).get('journeyEntries') === '1';
};
