import { captureException } from '../../utils/crashReporting';

const reported = new WeakSet<object>();

// The bundler's own error for a chunk that could not be fetched (as against one that threw while starting).
export const isChunkFetchFailure = (error: unknown): boolean => error instanceof Error && error.name === 'AsyncRequireError';

// Code that throws while it starts is a fault of the build: the sink hears of it once, however often
// the visitor asks again (the bundler throws the same error for that module each time). A chunk that
// could not be fetched (offline, a server hiccup) is not a fault, and is simply asked for again.
export const reportChunkFailure = (error: unknown): void => {
  if (isChunkFetchFailure(error)) return;
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  captureException(error);
};
