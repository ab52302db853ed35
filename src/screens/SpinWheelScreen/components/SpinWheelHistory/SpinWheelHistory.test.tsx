/*
 * Renders single history rows to pin down how the sign and the figure combine and how dates read.
 * Each case changes only the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { SpinWheelHistory, type SpinWheelHistoryProps } from './SpinWheelHistory';

const spin = (entry: Partial<SpinWheelHistoryProps>): SpinWheelHistoryProps => ({
  createdAt: '2026-12-05T10:00:00.000Z',
  action: 'earn',
  amount: 0,
  event: 'bonus_point',
  title: '',
  translation: { title: 'log_spin_wheel_reward', notes: 'bonus_point' },
  ...entry,
});

describe('SpinWheelHistory', () => {
  // The sign is worked out apart from the figure, so -20 becomes "-" and "20". A zero carries no
  // sign, and a POS discount keeps its sign but drops the figure.
  it.each([
    ['points earned', { amount: 1500 }, '+1,500'],
    ['nothing won', { amount: 0 }, '0'],
    ['no amount', { amount: undefined }, '0'],
    ['an unreadable amount', { amount: 'lots' }, '0'],
    ['points taken', { amount: -20, action: 'deduct', event: 'amount_discount' }, '-20'],
    ['an admin adjustment down', { amount: -1200, event: 'adjust_points' }, '-1,200'],
    ['a POS discount used', { amount: 40, translation: { title: 'log_complete_pos_discount', notes: '' } }, '+'],
  ])('shows %s as %j', (_name, entry, text) => {
    render(<SpinWheelHistory {...spin(entry)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Dates are formatted in local time; 10:00 UTC is still December 5 from UTC-10 to UTC+13.
  it('dates the entry "MMM DD, YYYY", and shows no date it cannot read', () => {
    const { rerender } = render(<SpinWheelHistory {...spin({ createdAt: '2026-12-05T10:00:00.000Z' })} />);
    expect(screen.getByText('Dec 05, 2026')).toBeTruthy();
    rerender(<SpinWheelHistory {...spin({ createdAt: 'not a date' })} />);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
