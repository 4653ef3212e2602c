import { useEffect, useRef, useState } from 'react';

/**
 * The answer of `load`, asked for when the screen mounts and again, starting empty, whenever
 * `key` changes (a deep link can hand an open screen new parameters). A failed load is not
 * reported: the answer stays undefined. No `load` (a missing path value) asks for nothing.
 */
export function useAnswer<T>(load: (() => Promise<T>) | undefined, key: string): T | undefined {
  const [answer, setAnswer] = useState<{ key: string; value: T }>();
  // `load` is rebuilt on every render; `key` names what it asks for.
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const load = latest.current;
    if (!load) return undefined;
    let shown = true;
    load().then(
      (value) => {
        if (shown) setAnswer({ key, value });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [key]);
  return answer?.key === key ? answer.value : undefined;
}

/** A route parameter as a path value: missing or empty counts as none. */
export const pathValue = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;
