import { useEffect, useRef, useState } from 'react';

/**
 * A flag that starts off and is decided once, by an asynchronous check when its control is
 * first shown. A touch made before the check answers has already decided it, so the check's
 * late answer is dropped; a failed check leaves the flag off. Touches read the flag as the
 * last touch left it, not as the last drawing showed it, so quick touches handled before
 * the next drawing each flip it once more.
 */
export function useFirstShowFlag(check: () => Promise<boolean>) {
  const [flag, setFlag] = useState(false);
  const current = useRef(false);
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    check().then(
      (on) => {
        if (live && !touched.current) {
          current.current = on;
          setFlag(on);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Decided once, when the control is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Flips the flag for a touch and gives the value it had before. */
  const flip = (): boolean => {
    touched.current = true;
    const was = current.current;
    current.current = !was;
    setFlag(!was);
    return was;
  };

  /** Puts the flag back to a value, for a touch whose effect did not hold. */
  const restore = (value: boolean): void => setFlag(value);

  return [flag, flip, restore] as const;
}
