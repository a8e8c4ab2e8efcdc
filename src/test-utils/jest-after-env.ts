import { setLogSink } from '@/platform/log';

import { testLog } from './log';

beforeEach(() => {
  testLog.clear();
  setLogSink(testLog);
});
