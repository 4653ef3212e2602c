import { validity } from './RewardCards';

describe('reward parts', () => {
  it('shows both dates of a one-day reward', () => {
    expect(validity({ ValidFrom: '2024-03-05 00:00:00', ValidTo: '2024-03-05 23:59:00' })).toBe('5 Mar 2024 - 5 Mar 2024');
  });
});
