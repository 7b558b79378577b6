// An optional style prop that is 0, false or empty counts as not given.
export const givenOr = <T>(value: T | 0 | false | '' | null | undefined, fallback: T): T =>
  value ? (value as T) : fallback;
