import { Toast } from './toastLibrary';

// Records and lists show as JSON; anything else, a missing value included, as its text.
const toastValueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

// Fixed English: it tells content editors what a record lacks.
export const showToastErrorMessage = (name: string, value: unknown): void => {
  Toast.show({ type: 'error', text1: `Incomplete data for ${name}`, text2: `Value is ${toastValueText(value)}` });
};

export default showToastErrorMessage;
