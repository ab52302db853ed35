export { appStorage } from './appStorage';
export type { KeyValueStorage } from './keyValueStorage';
export { createPersistStore, createStore, storeFactory } from './createStore';
export type { AppStore, GetState, PersistStoreOptions, SetState, StoreInitializer } from './createStore';
