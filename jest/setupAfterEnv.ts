import { queryClient } from '@/core/query/queryClient';

// The module-level query client would keep timers alive after the run.
afterAll(() => {
  queryClient.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
