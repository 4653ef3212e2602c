import { useCallback, useRef, useState } from 'react';
import { Api } from '../api';
import { useLoadOnMount } from './loading';

/**
 * The contact number of a form prefilled from the member: the stored number at first, then the
 * profile's own number once `Me.ProfileAdditionalInfo` answers, unless the member has typed one by
 * then, which a late answer never overwrites. A failed answer, or one without a number, keeps the
 * stored number.
 */
export function useProfileContactNo<T extends string | undefined>(stored: T) {
  const [contactNo, setContactNo] = useState<string | T>(stored);
  const typed = useRef(false);
  useLoadOnMount(
    Api.Me.ProfileAdditionalInfo,
    (info) => {
      const number = info?.contact_no;
      if (!typed.current && typeof number === 'string' && number !== '') setContactNo(number);
    },
    { failure: 'ignore' },
  );
  const type = useCallback((text: string) => {
    typed.current = true;
    setContactNo(text);
  }, []);
  return [contactNo, type] as const;
}
