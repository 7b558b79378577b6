// The finished first run a returning visitor has on the device (one seeding for every journey).
export { seedFinishedFirstRun } from './visit';
