import type { ParamListBase } from '@react-navigation/native';

import type { StackRouteName } from './types';

/** The names under which the root stack and the tab navigator register their screens. */
export type RegisteredRouteName = StackRouteName;

/** Route names: the registered ones, and those the design links produce that no navigator has. */
export type RouteName = RegisteredRouteName | 'HomeStackScreen' | 'ExternalLinkScreen' | `HomeScreen-${string}`;

export type RouteParams = Record<string, unknown>;

export type RootParamList = ParamListBase;
