import { useEffect, useRef, useState } from 'react';

/**
 * Loads once when the screen mounts and keeps the answer while the screen is shown. A failed
 * load is not reported: the value stays `initial`. A missing `load` (no Id to ask for) sends nothing.
 */
export function useMountedLoad<T>(load: (() => Promise<T>) | undefined, initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const first = useRef(load);
  useEffect(() => {
    let shown = true;
    first.current?.().then(
      (answer) => {
        if (shown) setValue(answer);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return [value, setValue];
}
