import React, { Suspense, useRef, type ReactNode } from 'react';

/**
 * Holds a sheet that most visits never open: its code (a lazy component) is fetched at its first
 * opening, and it stays mounted from then on, so that it can animate its own closing.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const opened = useRef(false);
  if (open) opened.current = true;
  return opened.current ? <Suspense fallback={null}>{children}</Suspense> : null;
}
