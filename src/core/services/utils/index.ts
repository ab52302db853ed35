export * from './utilsApi';
export { utilsQueryKeys } from './utilsQueryKeys';
export { utilsQueryService, utilsServices } from './utilsQueryService';
