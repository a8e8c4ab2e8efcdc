import { CapturingLogSink } from '@/core/log/capture';

/** The capturing log every test writes to; cleared before each test. */
export const testLog = new CapturingLogSink();
