import type { ComponentProps, Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

export type AppFlatListProps<ItemT> = FlatListProps<ItemT> & { ref?: Ref<NativeFlatList<ItemT>> };

/** The virtualised list without scroll indicators; every property may turn them back on. */
export function FlatList<ItemT>(props: AppFlatListProps<ItemT>) {
  return <NativeFlatList showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} {...props} />;
}

export type AnimatedFlatListProps<ItemT> = ComponentProps<typeof Animated.FlatList<ItemT>>;

/** The animation library's list, likewise without scroll indicators. */
export function AnimatedFlatList<ItemT>(props: AnimatedFlatListProps<ItemT>) {
  return <Animated.FlatList showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} {...props} />;
}
