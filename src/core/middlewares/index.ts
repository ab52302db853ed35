export { checkVersionApp, handleInitValid } from './initSteps';
export { MiddlewaresWrapper } from './MiddlewaresWrapper';
export { StartupError, useInitialApp, type InitialAppOptions, type UseInitialAppResult } from './useInitialApp';
