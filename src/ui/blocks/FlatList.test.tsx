/*
 * Runs the same checks on `FlatList` and `AnimatedFlatList`: scroll indicators are off by default,
 * and a passed property wins.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList, Text } from 'react-native';

import { AnimatedFlatList, FlatList } from './index';

const rows = ['One', 'Two'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe.each([
  ['FlatList', FlatList],
  ['AnimatedFlatList', AnimatedFlatList],
])('%s', (_name, List) => {
  it('hides both scroll indicators and draws the rows', () => {
    render(<List data={rows} renderItem={renderItem} />);
    // Searching by the native type reads the props that arrive at the underlying list, including
    // those passed on by the animated wrapper.
    const list = screen.UNSAFE_getByType(NativeFlatList);
    expect(list.props).toMatchObject({ showsHorizontalScrollIndicator: false, showsVerticalScrollIndicator: false });
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('lets a holder turn an indicator back on', () => {
    render(<List data={rows} renderItem={renderItem} showsVerticalScrollIndicator />);
    expect(screen.UNSAFE_getByType(NativeFlatList).props.showsVerticalScrollIndicator).toBe(true);
  });
});
