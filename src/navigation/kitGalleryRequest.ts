// Journey builds only: "?kitGallery=light" or "=dark" shows the kit gallery in place of the app.
export const requestedKitGallery = (): string | undefined => {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
  if (typeof window === 'undefined' || !window.location?.search) return undefined;
  return new URLSearchParams(window.location.search).get('kitGallery') ?? undefined;
};
