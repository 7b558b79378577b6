type E2eHooks = Record<string, unknown>;

// Only a build made for the browser journeys (EXPO_PUBLIC_E2E_HOOKS=1) hands these to the page.
export const exposeE2eHooks = (hooks: E2eHooks): void => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __e2e?: E2eHooks }).__e2e = {
    ...((window as unknown as { __e2e?: E2eHooks }).__e2e ?? {}),
    ...hooks,
  };
};
