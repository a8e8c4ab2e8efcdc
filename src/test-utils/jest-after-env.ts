// Imported first so that its unmounting afterEach runs before the console check below.
import '@testing-library/react-native';

import { setLogSink } from '@/core/log';

import {
  finishConsoleCheck,
  installConsoleGuard,
  removeConsoleGuard,
  startConsoleCheck,
} from './console-guard';
import { testLog } from './log';

installConsoleGuard();

beforeAll(() => finishConsoleCheck('while the test file was loading'));

beforeEach(() => {
  testLog.clear();
  setLogSink(testLog);
  try {
    finishConsoleCheck('before this test (from a beforeAll, an afterEach or the test before)');
  } finally {
    startConsoleCheck();
  }
});

afterEach(() => finishConsoleCheck('during this test'));

afterAll(() => {
  try {
    finishConsoleCheck('after the last test');
  } finally {
    removeConsoleGuard();
  }
});
