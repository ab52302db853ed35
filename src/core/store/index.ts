export { appStorage } from './appStorage';
export { createPersistStore, createStore, storeFactory } from './createStore';
export type { AppStore, GetState, PersistStoreOptions, SetState, StoreInitializer } from './createStore';
