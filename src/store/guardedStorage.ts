import { captureException } from '../utils/crashReporting';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

class StorageReadTimeoutError extends Error {
  constructor(ms: number) {
    super(`Saved state not read within ${ms} ms: starting on defaults, nothing will be saved`);
    this.name = 'StorageReadTimeoutError';
  }
}

// A storage that never answers must not keep the app behind the gate, but a record that was never
// read must not be overwritten either: until a read has answered, writes are dropped, and a read
// that gave up keeps them dropped for the rest of the session.
export const guardedStorage = (storage: KeyValueStorage, readGuardMs: number): KeyValueStorage => {
  let writable = false;
  let gaveUp = false;

  return {
    getItem(key) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          gaveUp = true;
          captureException(new StorageReadTimeoutError(readGuardMs));
          resolve(null);
        }, readGuardMs);
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            if (gaveUp) return;
            writable = true;
            resolve(value);
          },
          (error) => {
            clearTimeout(timer);
            if (gaveUp) return;
            // A storage that cannot be read holds nothing we could lose, or nothing we can reach.
            gaveUp = true;
            captureException(error);
            resolve(null);
          },
        );
      });
    },
    setItem(key, value) {
      return writable ? storage.setItem(key, value) : Promise.resolve();
    },
    removeItem(key) {
      return writable ? storage.removeItem(key) : Promise.resolve();
    },
  };
};
