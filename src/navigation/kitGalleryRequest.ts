import { journeyQueryParam } from '../config/journeyQueryParam';

// Journey builds only: "?kitGallery=light" or "=dark" shows the kit gallery in place of the app.
export const requestedKitGallery = (): string | undefined => journeyQueryParam('kitGallery') ?? undefined;
