export * from './adminApiClient';
export * from './shopAdminService';
export * from './shopQueryKeys';
export type * from './types';
