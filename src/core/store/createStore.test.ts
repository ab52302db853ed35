/*
 * Exercises both store factories through getState and setState and, for persisted stores, through
 * the texts found in appStorage. makeStore builds a Demo store under a given name, and a text
 * written under that name beforehand plays the state left by an earlier run. Each persisted case
 * takes a new name, since nothing here clears the storage between cases.
 */
import { appStorage } from './appStorage';
import { createPersistStore, createStore } from './createStore';

type Customer = { customerAccessToken: string; id?: string; email?: string };
type Demo = {
  count: number;
  customer: Customer;
  tags: string[];
  nested: { a: { x: number }; b: { y: number } };
  increment: () => void;
  setCustomer: (c: Partial<Customer>) => void;
};

const initial = () => ({
  count: 0,
  customer: { customerAccessToken: '', email: 'none' },
  tags: ['a'],
  nested: { a: { x: 1 }, b: { y: 2 } },
});

let seq = 0;
const makeStore = (name: string) =>
  createPersistStore<Demo>(name, (set) => ({
    ...initial(),
    // void discards the sum: immer throws when an update function both changes its draft and
    // returns another value.
    increment: () => set((draft) => void (draft.count += 1)),
    setCustomer: (c) => set((draft) => void Object.assign(draft.customer, c)),
  }));
const uniqueName = () => `demo-${++seq}`;
/**
 * A missing entry parses as null instead of making JSON.parse throw on undefined.
 */
const stored = (name: string) => JSON.parse(appStorage.getString(name) ?? 'null');

describe('createPersistStore', () => {
  it('shows the initial state and writes nothing until the first change', () => {
    const name = uniqueName();
    const store = makeStore(name);
    expect(store.getState().count).toBe(0);
    expect(appStorage.getString(name)).toBeUndefined();
    store.getState().increment();
    expect(stored(name).state.count).toBe(1);
  });

  it('writes every data field and no action, before the update returns', () => {
    const name = uniqueName();
    const store = makeStore(name);
    store.setState({ count: 5 });
    const { state } = stored(name);
    // The actions drop out because JSON.stringify skips functions; the three untouched fields are
    // written although only count was set.
    expect(Object.keys(state).sort()).toEqual(['count', 'customer', 'nested', 'tags']);
  });

  it('reads back synchronously while the store is created', () => {
    const name = uniqueName();
    // Version 0 is persist's default; a text with another number would need a migration before its
    // state was used.
    appStorage.set(name, JSON.stringify({ state: { count: 42 }, version: 0 }));
    const store = makeStore(name);
    expect(store.getState().count).toBe(42);
    expect(typeof store.getState().increment).toBe('function');
  });

  it('replaces a stored nested record whole and keeps initial values of missing fields', () => {
    const name = uniqueName();
    appStorage.set(
      name,
      JSON.stringify({ state: { customer: { customerAccessToken: 'tok', id: 'gid://shopify/Customer/1' } }, version: 0 }),
    );
    const store = makeStore(name);
    // The initial email 'none' is gone: stored fields are laid over the initial ones at the top
    // level only.
    expect(store.getState().customer).toEqual({ customerAccessToken: 'tok', id: 'gid://shopify/Customer/1' });
    expect(store.getState().tags).toEqual(['a']);
  });

  it.each([['{not json'], ['']])('ignores a corrupt text (%j) and overwrites it at the next change', (text) => {
    const name = uniqueName();
    appStorage.set(name, text);
    const store = makeStore(name);
    expect(store.getState().count).toBe(0);
    store.getState().increment();
    expect(stored(name).state.count).toBe(1);
  });

  it('shares untouched parts after a draft update and never changes the old state', () => {
    const store = makeStore(uniqueName());
    const before = store.getState();
    store.setState((draft) => {
      draft.nested.a.x = 10;
    });
    const after = store.getState();
    expect(before.nested.a.x).toBe(1);
    expect(after.nested.a.x).toBe(10);
    // Only the path to x is copied, so b and customer stay the same objects and selectors
    // returning them see no change.
    expect(after.nested.b).toBe(before.nested.b);
    expect(after.customer).toBe(before.customer);
  });

  it('treats a record returned from an update function as a partial record', () => {
    const store = makeStore(uniqueName());
    // The draft is left alone here, so immer passes the returned record on and zustand merges it.
    store.setState(() => ({ count: 7 }));
    expect(store.getState().count).toBe(7);
    expect(store.getState().tags).toEqual(['a']);
  });
});

describe('createStore', () => {
  it('merges a partial record one level deep and persists nothing', () => {
    const store = createStore<{ a: number; b: { c: number } }>(() => ({ a: 1, b: { c: 1 } }));
    store.setState({ a: 2 });
    expect(store.getState()).toEqual({ a: 2, b: { c: 1 } });
  });
});
