/*
 * Builds zustand stores whose updates may be partial records or changes made on an immer draft.
 * createPersistStore adds an entry in appStorage, under the store's name, that is read during
 * creation and rewritten after each update. The casts give both kinds of store one AppStore type
 * in place of the types the middleware infers.
 */
import type { Draft } from 'immer';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type PersistOptions } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { storageAdapter } from './storageAdapter';

/** The update operation handed to an initializer: a partial record or a draft update. */
export type SetState<T> = (
  update: Partial<T> | ((draft: Draft<T>) => void | Partial<T>),
) => void;
export type GetState<T> = () => T;
export type StoreInitializer<T> = (set: SetState<T>, get: GetState<T>) => T;

export type AppStore<T> = UseBoundStore<StoreApi<T>> & {
  setState: SetState<T>;
};

export type PersistStoreOptions<T> = Partial<Omit<PersistOptions<T, Partial<T>>, 'name'>>;

export function createStore<T extends object>(initializer: StoreInitializer<T>): AppStore<T> {
  return create<T>()(
    immer((set, get) => initializer(set as SetState<T>, get)),
  ) as unknown as AppStore<T>;
}

/**
 * The options are spread last, so a caller's merge or storage replaces the default, while the type
 * bars a second name.
 */
export function createPersistStore<T extends object>(
  name: string,
  initializer: StoreInitializer<T>,
  options?: PersistStoreOptions<T>,
): AppStore<T> {
  return create<T>()(
    immer(
      persist((set, get) => initializer(set as SetState<T>, get), {
        name,
        storage: createJSONStorage<Partial<T>>(() => storageAdapter),
        ...options,
      }),
    ),
  ) as unknown as AppStore<T>;
}

export const storeFactory = { createStore, createPersistStore };
