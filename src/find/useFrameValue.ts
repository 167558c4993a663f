import { useEffect, useRef, useState } from 'react';

/**
 * A value that follows `value` at most once a frame: however fast the reader types, the
 * results below the field are worked out once for each frame that is drawn, for the latest
 * text only.
 */
export function useFrameValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const pending = useRef<number | null>(null);

  useEffect(() => {
    latest.current = value;
    if (pending.current !== null) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      setShown(latest.current);
    });
  }, [value]);

  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );
  return shown;
}
