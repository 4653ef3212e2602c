import { useEffect, useRef, useState } from 'react';
import { selectUser, useAppSelector } from '../../store';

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
 * the stored member record. Overlapping loads are settled by the answer that arrives last; a
 * failure keeps what was held.
 */
export function useMemberLoad<T>(load: () => Promise<T>, initial: T): T {
  const user = useAppSelector(selectUser);
  const mounted = useMounted();
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    load().then(
      (answer) => {
        if (mounted.current) setValue(answer);
      },
      () => undefined,
    );
    // `load` is a fixed operation per caller; only a new member record asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
  return value;
}

/** The records of a page answer, or of a plain list answer. */
export function rowsOf<T>(answer: { Data?: T[] | null } | T[] | null | undefined): T[] {
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.Data) ? answer.Data : [];
}
