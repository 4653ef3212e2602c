import { useState } from 'react';
import { useLoadOnMount } from './loadWhileShown';

const nothingToLoad = () => Promise.reject(new Error('nothing to load'));

/**
 * `useLoadOnMount` with the answer kept in the screen's state: `initial` until it comes, and
 * still `initial` after a failure. A missing `load` (no Id to ask for) sends nothing.
 */
export function useMountedLoad<T>(load: (() => Promise<T>) | undefined, initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(initial);
  useLoadOnMount(load ?? nothingToLoad, (answer) => setValue(answer));
  return [value, setValue];
}
