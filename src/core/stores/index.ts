export * from './designTypes';
export * from './useAppDesignStore';
export * from './useAppStore';
export * from './useShopPreviewStore';
export * from './useUtilsStore';
