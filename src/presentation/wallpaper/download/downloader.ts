import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { publish } from '@/core/providers';
import { crashReporter } from '@/platform/crash';
import { downloads, portNames, ReceivePort } from '@/platform/downloads';
import { gallery } from '@/platform/gallery';
import { fireCelebration } from '@/presentation/app/confetti';
import { showToast, ToastType } from '@/presentation/app/toast';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';

import {
  DownloadStatus,
  downloadStatusProvider,
  DownloadTaskState,
  downloadTaskStateText,
} from './download-status';

/** The name under which the download service's callback finds the interface's port. */
export const downloaderPortName = 'downloader_send_port';

export const downloadedToast = '😊 Wallpaper downloaded successfully.';

/** Runs on the download service's thread: it only passes the report on to the port. */
export function _downloadCallback(taskId: string, status: number, progress: number): void {
  portNames.lookup(downloaderPortName)?.send([taskId, status, progress]);
}

/** [task id, status index, progress], or a failure naming what is wrong with it. */
function readMessage(message: unknown): [string, DownloadTaskState, number] {
  if (!Array.isArray(message) || message.length !== 3) {
    throw new TypeError('A progress message is a list of three items: ' + JSON.stringify(message));
  }
  const [taskId, index, progress] = message as unknown[];
  if (typeof taskId !== 'string') throw new TypeError('Task id is not text: ' + String(taskId));
  if (!Number.isInteger(index) || (index as number) < 0 || (index as number) > 6) {
    throw new RangeError('No task status has the index ' + String(index));
  }
  if (!Number.isInteger(progress))
    throw new TypeError('Progress is not an integer: ' + String(progress));
  return [taskId, index as DownloadTaskState, progress as number];
}

/** Saves wallpapers to the gallery, following one queued download at a time. */
export class Downloader {
  private static readonly instanceLazy = lazy(() => new Downloader());
  static get instance(): Downloader {
    return this.instanceLazy.get();
  }

  private current = DownloadStatus.initial();
  private port: ReceivePort | null = null;

  get status(): DownloadStatus {
    return this.current;
  }

  updateStatus(status: DownloadStatus): void {
    publish(downloadStatusProvider, status, (kept) => {
      this.current = kept;
    });
  }

  /** Progress messages from now on reach this download, whose file is `savedPath`. */
  bindPort(savedPath: string): void {
    portNames.remove(downloaderPortName);
    // Messages already on their way to the replaced port no longer count.
    this.port?.close();
    const port = new ReceivePort();
    this.port = port;
    portNames.register(port.sendPort, downloaderPortName);
    port.listen((message) => this.onPortMessage(message, savedPath));
    void downloads()
      .registerCallback(_downloadCallback, 10)
      .catch((error: unknown) => crashReporter().report(error));
  }

  /** Queues the download; its task id, or nothing when the service took none. */
  async enqueue(fileName: string, directory: string, url: string): Promise<string | undefined> {
    this.bindPort(directory + '/' + fileName);
    this.updateStatus(DownloadStatus.initial());
    let taskId: string | undefined;
    try {
      taskId =
        (await downloads().enqueue({
          url,
          savedDir: directory,
          fileName,
          headers: '{}',
          showNotification: true,
          openFileFromNotification: true,
          requiresStorageNotLow: true,
          saveInPublicStorage: true,
          timeout: 15000,
          allowCellular: true,
        })) ?? undefined;
    } catch (error) {
      log('The download service took no task for ' + url, { error });
    }
    this.updateStatus(this.current.copyWith({ taskId }));
    return taskId;
  }

  onPortMessage(message: unknown, savedPath: string): void {
    try {
      const [taskId, status, progress] = readMessage(message);
      if (status === DownloadTaskState.complete) {
        this.updateStatus(this.current.copyWith({ taskId, status, completed: true, progress }));
        void this.saveToGallery(savedPath).catch((error: unknown) => crashReporter().report(error));
      } else {
        this.updateStatus(this.current.copyWith({ taskId, status, completed: false, progress }));
      }
      log(
        'Download task (' +
          taskId +
          ') is in status (' +
          downloadTaskStateText(status) +
          ') and process (' +
          progress +
          ')',
      );
    } catch (error) {
      this.reset();
      crashReporter().report(error);
      log('Error in downloader: ' + String(error));
    }
  }

  /** `blob` is the file's contents where it lives only in memory (the browser). */
  async saveToGallery(path: string, blob?: Blob): Promise<void> {
    await gallery().saveImage(path, blob);
    this.onSaved();
  }

  onSaved(): void {
    fireCelebration();
    showToast(downloadedToast, { type: ToastType.success });
    void AppReviewAmenity.instance
      .maybeRequestReview()
      .catch((error: unknown) => crashReporter().report(error));
    this.reset();
  }

  reset(): void {
    this.updateStatus(DownloadStatus.initial());
    portNames.remove(downloaderPortName);
  }
}
