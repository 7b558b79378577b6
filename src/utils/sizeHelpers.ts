/*
 * Works out layout sizes from screen proportions and loaded images. The margin and separator
 * helpers are threshold ladders whose order matters, while calculateFixedWidth reports its results
 * through the setters it is given.
 */
import { iphone11Ratio, iPhone12ProHeight, iPhone12Ratio, iPhone13Height, screenHeight, screenWidth } from '../config/AppConstants';

export const getMarginDimensions = (ratio: number, windowHeight: number = screenHeight): string => {
  if (typeof ratio !== 'number' || Number.isNaN(ratio)) return '50px';
  if (ratio < iphone11Ratio) return '70px';
  if (ratio < iPhone12Ratio) return '60px';
  // From here the ratio no longer matters, only the window height; 50px is left for heights
  // strictly between the two limits.
  if (windowHeight < iPhone12ProHeight) return '30px';
  if (windowHeight >= iPhone13Height) return '70px';
  if (windowHeight === iPhone12ProHeight) return '40px';
  return '50px';
};

export const separatorHeightPicker = (ratio: number): number => {
  if (ratio < 2) return 0.52;
  if (ratio < 3) return 0.49;
  return 0.36;
};

type ImageLoadEvent = { source: { width: number; height: number } };

export const calculateFixedWidth = (
  event: ImageLoadEvent,
  targetHeight: number,
  setWidth: (width: number) => void,
  currentHeight: number,
  setHeight: (height: number) => void,
  setOffset: (offset: number) => void,
  windowWidth: number = screenWidth,
): void => {
  const { width, height } = event.source;
  // Keeps the proportions: a 400 by 200 image at target height 100 becomes 200 wide.
  const widthAtTarget = (width / height) * targetHeight;
  setWidth(widthAtTarget);
  // An image that fits leaves height and offset untouched; a wider one keeps its computed width,
  // and with target 100 and current height 80 gets offset 20.
  if (widthAtTarget > windowWidth) {
    setHeight(currentHeight);
    setOffset(targetHeight - currentHeight);
  }
};
