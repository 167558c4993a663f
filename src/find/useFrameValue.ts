import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A text and the value that follows it at most once a frame. The first change in a frame is
 * taken at once, so the results of a key come in the frame of the key; a change that comes
 * while this frame's list is already built waits for the next frame, which takes only the
 * latest text, however fast the reader types.
 */
export function useFrameValue(
  initial: string,
): [typed: string, shown: string, set: (t: string) => void] {
  const [typed, setTyped] = useState(initial);
  const [shown, setShown] = useState(initial);
  const frame = useRef<number | null>(null);
  const latest = useRef(initial);

  const set = useCallback((text: string) => {
    latest.current = text;
    setTyped(text);
    if (frame.current !== null) return;
    setShown(text);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setShown(latest.current);
    });
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return [typed, shown, set];
}
