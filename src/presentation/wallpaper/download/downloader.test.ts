import { portNames } from '@/platform/downloads';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';
import { drain, useDeviceActions } from '@/test-utils/device-actions';
import { testLog } from '@/test-utils/log';

import { DownloadStatus, downloadStatusProvider, DownloadTaskState } from './download-status';
import { _downloadCallback, Downloader, downloaderPortName } from './downloader';

const savedDir = '/storage/emulated/0/Pictures/Lumory';
const url = 'https://img.test/Lumory/aurora/boreal.jpg';

describe('the downloader', () => {
  const actions = useDeviceActions();
  const status = () => actions.ref.read(downloadStatusProvider).state;

  beforeEach(() => {
    jest.spyOn(AppReviewAmenity.instance, 'maybeRequestReview').mockImplementation(async () => {
      actions.events.push('review prompt');
    });
  });

  it('queues the task with the service’s options and keeps its id', async () => {
    await expect(Downloader.instance.enqueue('boreal.jpg', savedDir, url)).resolves.toBe('task-1');
    expect(actions.downloads.tasks).toEqual([
      {
        url,
        savedDir,
        fileName: 'boreal.jpg',
        headers: '{}',
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        timeout: 15000,
        allowCellular: true,
      },
    ]);
    expect(actions.downloads.step).toBe(10);
    expect(actions.downloads.callback).toBe(_downloadCallback);
    expect({ ...status() }).toEqual({ ...DownloadStatus.initial(), taskId: 'task-1' });
  });

  it.each([
    ['answers no id', null],
    ['fails', new Error('queue full')],
  ])('yields nothing, and raises nothing, when the service %s', async (_, answer) => {
    actions.downloads.nextId = answer;
    await expect(Downloader.instance.enqueue('boreal.jpg', savedDir, url)).resolves.toBeUndefined();
    expect(status().taskId).toBeUndefined();
  });

  it('publishes progress, then saves the finished file and ends with the toast and a reset', async () => {
    await Downloader.instance.enqueue('boreal.jpg', savedDir, url);
    actions.ref.read(downloadStatusProvider).addListener((s) => {
      actions.events.push(`status ${DownloadTaskState[s.status]} ${s.progress}% ${s.completed}`);
    }, false);
    let release = () => {};
    actions.gallery.gate = new Promise((resolve) => (release = resolve));

    _downloadCallback('task-1', 2, 40);
    await drain();
    expect(status().status).toBe(DownloadTaskState.running);
    _downloadCallback('task-1', 3, 100);
    await drain();
    expect(actions.gallery.saved).toEqual([]);
    actions.events.push('saving');
    release();
    await drain();

    expect(actions.gallery.saved).toEqual([savedDir + '/boreal.jpg']);
    expect(actions.events).toEqual([
      'status running 40% false',
      'status complete 100% true',
      'saving',
      'celebration',
      'toast: 😊 Wallpaper downloaded successfully.',
      'review prompt',
      'status undefined 0% false',
    ]);
    expect(testLog.lines().filter((l) => l.startsWith('Download task'))).toEqual([
      'Download task (task-1) is in status (DownloadTaskState.running) and process (40)',
      'Download task (task-1) is in status (DownloadTaskState.complete) and process (100)',
    ]);
    expect(portNames.lookup(downloaderPortName)).toBeNull();
  });

  it.each([
    ['a status index of 7', ['task-1', 7, 10], 'RangeError: No task status has the index 7'],
    ['a task id of another type', [12, 2, 10], 'TypeError: Task id is not text: 12'],
    [
      'a progress that is not an integer',
      ['task-1', 2, '40'],
      'TypeError: Progress is not an integer: 40',
    ],
    [
      'a message of two items',
      ['task-1', 2],
      'TypeError: A progress message is a list of three items: ["task-1",2]',
    ],
  ])('on %s resets, reports and logs, and takes no more messages', async (_, message, failure) => {
    await Downloader.instance.enqueue('boreal.jpg', savedDir, url);
    _downloadCallback('task-1', 2, 30);
    await drain();
    portNames.lookup(downloaderPortName)!.send(message);
    await drain();
    expect({ ...status() }).toEqual({ ...DownloadStatus.initial() });
    expect(actions.crash.reports.map(String)).toEqual([failure]);
    expect(testLog.lines()).toContain('Error in downloader: ' + failure);
    _downloadCallback('task-1', 3, 100);
    await drain();
    expect(actions.gallery.saved).toEqual([]);
  });

  it('leaves a finished download at complete when the gallery refuses its file', async () => {
    await Downloader.instance.enqueue('boreal.webm', savedDir, url);
    _downloadCallback('task-1', 3, 100);
    await drain();
    expect(status().status).toBe(DownloadTaskState.complete);
    expect(actions.events).toEqual([]);
    expect(portNames.lookup(downloaderPortName)).not.toBeNull();
    expect(actions.crash.reports.map(String)).toEqual([
      'Error: Not an image file: ' + savedDir + '/boreal.webm',
    ]);
  });

  it('sends progress to the listener of the latest download only', async () => {
    await Downloader.instance.enqueue('first.jpg', savedDir, url);
    await Downloader.instance.enqueue('second.jpg', savedDir, url);
    _downloadCallback('task-1', 3, 100);
    await drain();
    expect(actions.gallery.saved).toEqual([savedDir + '/second.jpg']);
  });

  it('drops reports while no port is registered', async () => {
    _downloadCallback('task-1', 2, 40);
    await drain();
    expect(testLog.lines()).toEqual([]);
  });
});
