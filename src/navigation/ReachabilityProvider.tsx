import NetInfo from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { useAppDispatch } from '../store/hooks';
import { connectionChange } from '../store/slices/network';
import { configureDeviceNetworkInfo, connectivityKey, recheckConnection } from '../utils/reachability';

// One check when the app starts and one per change of connectivity, nothing in between.
export const ReachabilityProvider = ({ children }: { children?: ReactNode }) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    configureDeviceNetworkInfo();
    let lastKey: string | null = null;
    let latest = 0;
    // The device tells its current state once on subscribing: that is the start check.
    const unsubscribe = NetInfo.addEventListener((state) => {
      const key = connectivityKey(state);
      if (key === lastKey) return;
      lastKey = key;
      const check = ++latest;
      if (state.isConnected === false) {
        dispatch(connectionChange(false));
        return;
      }
      // Only the newest check may write: an older one answering late says nothing about now.
      void recheckConnection((action) => (check === latest ? dispatch(action) : undefined));
    });
    return unsubscribe;
  }, [dispatch]);

  return <>{children}</>;
};

export default ReachabilityProvider;
