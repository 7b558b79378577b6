// Where the journeys' demo servers listen: worker N on the base port + N. `npm test` sets E2E_PORT so
// that `npm start` (on DEMO_PORT) can run beside it.
export const journeyBasePort = (): number => Number(process.env.E2E_PORT ?? Number(process.env.DEMO_PORT ?? 4010) + 500);

// The journey build every worker serves (`EXPO_PUBLIC_E2E_HOOKS=1 npx expo export --platform web --output-dir dist-e2e`).
export const journeyWebDir = (): string => process.env.E2E_WEB_DIR ?? 'dist-e2e';
