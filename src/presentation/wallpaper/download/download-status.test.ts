import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { testLog } from '@/test-utils/log';

import {
  DownloadStatus,
  downloadStatusProvider,
  DownloadTaskState,
  downloadTaskStateText,
} from './download-status';

describe('the download status', () => {
  it('starts not completed, undefined, at 0 % and without a task', () => {
    const notifier = refFor(createStore()).read(downloadStatusProvider);
    expect({ ...notifier.state }).toEqual({
      completed: false,
      status: DownloadTaskState.undefined,
      progress: 0,
    });
  });

  it('logs progress and completion as it is published', () => {
    const notifier = refFor(createStore()).read(downloadStatusProvider);
    const running = DownloadStatus.initial().copyWith({
      taskId: 't1',
      status: DownloadTaskState.running,
      progress: 40,
    });
    notifier.onUpdate(running);
    notifier.onUpdate(
      running.copyWith({ status: DownloadTaskState.complete, completed: true, progress: 100 }),
    );
    expect(testLog.lines()).toEqual([
      '[DownloadStatus.onUpdate] 40% downloaded, completed: false',
      '[DownloadStatus.onUpdate] 100% downloaded, completed: true',
    ]);
    expect(notifier.state.taskId).toBe('t1');
  });

  it('keeps the task id when a copy is given none (a queue that answered no id)', () => {
    const queued = DownloadStatus.initial().copyWith({ taskId: 't1' });
    expect(queued.copyWith({ taskId: undefined }).taskId).toBe('t1');
  });

  it.each([
    [0, 'DownloadTaskState.undefined'],
    [2, 'DownloadTaskState.running'],
    [6, 'DownloadTaskState.paused'],
  ])('names the status of index %i %s', (index, text) => {
    expect(downloadTaskStateText(index as DownloadTaskState)).toBe(text);
  });
});
