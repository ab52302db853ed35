export { appDesignApi } from './appDesignApi';
export { appDesignQueryKeys } from './appDesignQueryKeys';
export { appDesignQueryService } from './appDesignQueryService';
export { useBranding } from './useBranding';
