import { Paths } from 'expo-file-system';
import { captureException } from '../../utils/crashReporting';

// The app's documents folder as a file address ("file:///.../"), where downloaded narrations lie flat.
export const documentsFolderUri = (): string | null => {
  try {
    return Paths.document.uri;
  } catch (error) {
    captureException(error);
    return null;
  }
};
