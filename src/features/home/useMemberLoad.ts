import { useEffect, useRef } from 'react';
import { selectUser, useAppSelector } from '../../store';
import { useLoadedValue } from '../../lib/loading';

/** False once the calling component has left the page, so late answers are dropped. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Holds what `load` answers: asked for when the caller is created and again after every change of
 * the stored member record. Of overlapping loads, the one started for the latest record wins; a
 * failure keeps what was held.
 */
export function useMemberLoad<T>(load: () => Promise<T>, initial: T): T {
  const user = useAppSelector(selectUser);
  return useLoadedValue(load, initial, { failure: 'ignore', key: user })[0];
}

/** The records of a page answer, or of a plain list answer. */
export function rowsOf<T>(answer: { Data?: T[] | null } | T[] | null | undefined): T[] {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.Data) ? answer.Data : [];
}
