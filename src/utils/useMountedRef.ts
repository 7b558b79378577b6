import { useEffect, useRef } from 'react';

// Whether the component is still mounted, for answers that arrive after it may have gone. Set again on
// each mount: a screen kept in the background may run its effects' clean-up and set-up again.
export const useMountedRef = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
