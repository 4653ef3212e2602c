// The DOM queries of the shared kit, plus a nullable query by accessible label.
export * from '../../lib/testing/web';

export const queryByLabelText = (label: string): HTMLElement | null =>
  document.body.querySelector<HTMLElement>(`[aria-label="${label}"]`);
