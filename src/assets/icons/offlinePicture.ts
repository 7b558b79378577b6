import type { ImageSourcePropType } from 'react-native';

// The offline notice's picture; the phone has it in its package (the browser's twin carries it in the code).
export const offlinePicture: ImageSourcePropType = require('./offline.png');
