import { useEffect, useState } from 'react';
import AppConfig from '../../config/AppConfig';
import { captureException } from '../../utils/crashReporting';
import { webFontFaceRules } from './webFontFaces';

const STYLE_ELEMENT_ID = 'app-font-faces';
// A slow network may not hold the first screen back longer than this; text then swaps in.
const FONT_WAIT_MS = 3000;

const installFaces = (): boolean => {
  if (typeof document === 'undefined') return false;
  if (document.getElementById(STYLE_ELEMENT_ID)) return true;
  const rules = webFontFaceRules();
  if (!rules) return false;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = rules;
  document.head.appendChild(style);
  return true;
};

// Waits for the regular face of the Latin script, which every first screen draws; other weights and
// scripts come as the page draws them.
const regularFaceLoaded = (): Promise<unknown> => {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return Promise.resolve();
  const load = fonts.load(`400 16px "${AppConfig.fontFamily}-Regular"`, 'A');
  const guard = new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([load, guard]);
};

// True once the faces are loaded or have failed; text then falls back to the platform font.
export const useFontFaces = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    try {
      if (!installFaces()) {
        done();
        return undefined;
      }
      regularFaceLoaded().catch(captureException).finally(done);
    } catch (error) {
      captureException(error);
      done();
    }
    return () => {
      live = false;
    };
  }, []);
  return ready;
};

export default useFontFaces;
