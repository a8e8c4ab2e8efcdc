import { setLogSink } from '@/core/log';

import { testLog } from './log';

beforeEach(() => {
  testLog.clear();
  setLogSink(testLog);
});
