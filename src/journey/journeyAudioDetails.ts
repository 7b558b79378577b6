import { journeyQueryParam } from './journeyQueryParam';

// Journey builds only: "?audioDetails=videoButton,transcriptButton" switches on exhibit-page blocks
// that this build's configuration leaves off, so that journeys can reach them. Other builds never
// read the address.
export const journeyAudioDetails = (): { audioDetails?: Record<string, boolean> } => {
  const requested = journeyQueryParam('audioDetails');
  if (!requested) return {};
  return { audioDetails: Object.fromEntries(requested.split(',').filter(Boolean).map((flag) => [flag, true])) };
};
