/*
 * Checks both variants side by side, importing the Android one by its full suffix so that platform
 * resolution does not decide which is tested.
 */
import { carouselOrder as unchanged } from './carouselOrder';
import { carouselOrder as android } from './carouselOrder.android';

describe('the order in which the events carousel is given its cards', () => {
  const loaded = ['A', 'B', 'C'];

  it('is the loaded list, opening at its first card, where the carousel runs left to right', () => {
    expect(unchanged(loaded)).toEqual({ items: ['A', 'B', 'C'], firstIndex: 0 });
  });

  it('is a reversed copy opening at its last position, which holds the first event, on Android', () => {
    expect(android(loaded)).toEqual({ items: ['C', 'B', 'A'], firstIndex: 2 });
    // Drawn again and again, the loaded list itself keeps its order.
    android(loaded);
    expect(loaded).toEqual(['A', 'B', 'C']);
    // An empty list has no last position, so the index stays at 0 instead of -1.
    expect(android([])).toEqual({ items: [], firstIndex: 0 });
  });
});
