import { configure } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';

// Many tests wait on the stand-in's real answers; with every core busy running the suite, one can
// take longer than the library's default second to land.
configure({ asyncUtilTimeout: 5000 });

// The module-level query client would keep timers alive after the run.
afterAll(() => {
  queryClient.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
