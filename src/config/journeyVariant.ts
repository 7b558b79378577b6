import { journeyQueryParam } from './journeyQueryParam';

// Journey builds only: "?config=offline" or "?config=filters", read once at start, picks the variant of
// this build's configuration a journey runs against, so that one journey build serves every journey.
export type JourneyVariant = 'offline' | 'filters';

const variants: readonly JourneyVariant[] = ['offline', 'filters'];

export const journeyVariant = (): JourneyVariant | null => {
  const requested = journeyQueryParam('config');
  return variants.find((variant) => variant === requested) ?? null;
};
