import { Platform } from 'react-native';

// In the browser, code a visitor will soon need is fetched once the first screen has had its time and
// the page is idle, so that opening it does not wait. The phone has it in its one bundle already.
export const fetchWhenIdle = (load: () => Promise<unknown>, afterMs = 3000): void => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  setTimeout(() => {
    const whenIdle = (window as unknown as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    // A fetch ahead that fails is dropped: the screen asks again when it is needed.
    const fetchAhead = () => void load().catch(() => undefined);
    if (whenIdle) whenIdle(fetchAhead);
    else fetchAhead();
  }, afterMs);
};
