import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { captureException } from '../../utils/crashReporting';
import { fontFaces } from './fontFaces';

// True once the faces are loaded or have failed; text then falls back to the platform font.
export const useFontFaces = (): boolean => {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);
  return loaded || !!error;
};

export default useFontFaces;
