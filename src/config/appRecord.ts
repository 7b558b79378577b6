/**
 * Holds the app's names; "as const" makes them read-only literals.
 */
export const appRecord = {
  name: 'veltramoreaudioguide',
  displayName: 'veltramoreaudioguide',
} as const;
