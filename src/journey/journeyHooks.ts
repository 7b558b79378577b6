type JourneyHooks = Record<string, unknown>;

// Only a build made for the browser journeys (EXPO_PUBLIC_E2E_HOOKS=1) hands these to the page.
export const exposeJourneyHooks = (hooks: JourneyHooks): void => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __e2e?: JourneyHooks }).__e2e = {
    ...((window as unknown as { __e2e?: JourneyHooks }).__e2e ?? {}),
    ...hooks,
  };
};

// A journey build lets the page read what reached the crash sink, with or without a reporter.
const journeyReports: string[] = [];

export const recordJourneyCrashReport = (value: unknown): void => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  journeyReports.push(value instanceof Error ? `${value.name}: ${value.message}` : String(value));
  exposeJourneyHooks({ crashReports: () => [...journeyReports] });
};
