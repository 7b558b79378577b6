// Journey builds only: "?audioDetails=videoButton,transcriptButton" switches on exhibit-page blocks
// that this build's configuration leaves off, so that journeys can reach them. Other builds never
// read the address.
export const journeyAudioDetails = (): { audioDetails?: Record<string, boolean> } => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return {};
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return {};
  const requested = new URLSearchParams(window.location.search).get('audioDetails');
  if (!requested) return {};
  return { audioDetails: Object.fromEntries(requested.split(',').filter(Boolean).map((flag) => [flag, true])) };
};
