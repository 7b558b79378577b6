/*
 * Holds the pictures of the start-up animation. The screen steps through the array by index and
 * takes its length as the end, so one more picture makes the animation a second longer.
 */
import type { ImageSourcePropType } from 'react-native';

// Our own drawings (sources in src/assets/startup-animation/src), one second each.
export const startupAnimationFrames: ImageSourcePropType[] = [
  require('../../../assets/startup-animation/stavenrookYellow.png'),
  require('../../../assets/startup-animation/stavenrookMagenta.png'),
  require('../../../assets/startup-animation/stavenrookBlue.png'),
  require('../../../assets/startup-animation/stavenrookGreen.png'),
  require('../../../assets/startup-animation/stavenrookGray.png'),
];

export const startupAnimationLogo: ImageSourcePropType = require('../../../assets/startup-animation/logo/stavenrookLogoThumb.png');
