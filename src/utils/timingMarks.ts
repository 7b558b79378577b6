// Named moments of start-up for the bench; a no-op where the platform has no performance marks.
export const markTiming = (name: string): void => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
};
