import { journeyQueryParam } from './journeyQueryParam';

// Journey builds only: "?config=offline", "?config=filters" or "?config=scan", read once at start, picks the variant of
// this build's configuration a journey runs against, so that one journey build serves every journey.
export type JourneyVariant = 'offline' | 'filters' | 'scan';

const variants: readonly JourneyVariant[] = ['offline', 'filters', 'scan'];

export const journeyVariant = (): JourneyVariant | null => {
  const requested = journeyQueryParam('config');
  return variants.find((variant) => variant === requested) ?? null;
};
