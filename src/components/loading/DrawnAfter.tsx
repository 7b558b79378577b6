import { startTransition, useEffect, useState, type ReactNode } from 'react';

type DrawnAfterProps = {
  // What goes first; nothing: the children draw at once.
  after: Promise<unknown> | undefined;
  // The longest the children wait for it.
  atMostMs: number;
  fallback: ReactNode;
  children: ReactNode;
};

// Draws the fallback until `after` has settled (or `atMostMs` has passed), then the children in a
// transition, which gives the main thread back between slices of the drawing. A page opened by a press
// thus lets what the press started (a narration loading) go first, and draws meanwhile.
export const DrawnAfter = ({ after, atMostMs, fallback, children }: DrawnAfterProps) => {
  // The promise of the first draw: the page waits once.
  const [first] = useState(after);
  const [drawn, setDrawn] = useState(first === undefined);
  useEffect(() => {
    if (drawn || first === undefined) return undefined;
    let waiting = true;
    const draw = () => {
      if (!waiting) return;
      waiting = false;
      startTransition(() => setDrawn(true));
    };
    const timer = setTimeout(draw, atMostMs);
    first.then(draw, draw);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
    // Once per mount: the first draw's promise only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn ? children : fallback;
};
