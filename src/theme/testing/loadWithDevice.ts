import { withAppConfig } from '../../config/testing/appConfigVariant';

type Device = {
  os?: 'ios' | 'android' | 'web';
  window?: { width: number; height: number };
  pixelRatio?: number;
  config?: Parameters<typeof withAppConfig>[0];
};

// Loads modules afresh as if on another device: the platform, window and density are read at load, as in
// the app. A configuration variant here is only for the modules the build fixes at load (stylesheet values,
// font faces); components take theirs from renderWithApp({ config }).
export const loadWithDevice = <T>({ os, window, pixelRatio, config = {} }: Device, load: () => T): T =>
  withAppConfig(config, () => {
    const ReactNative = require('react-native');
    if (os) ReactNative.Platform.OS = os;
    if (window) jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    if (pixelRatio !== undefined) jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(pixelRatio);
    return load();
  });
