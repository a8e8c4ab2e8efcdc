import { log } from '@/core/log';
import {
  notifierProvider,
  type PublishingNotifier,
  StateNotifier,
  type Store,
} from '@/core/providers';
import { withChanges } from '@/data/catalogue/catalogue-lists';

/** The download service's task status; the values are the indices its progress messages carry. */
export enum DownloadTaskState {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

export const downloadTaskStateText = (state: DownloadTaskState): string =>
  'DownloadTaskState.' + DownloadTaskState[state];

export interface DownloadStatusFields {
  /** The last task reported `complete`. */
  completed: boolean;
  status: DownloadTaskState;
  /** Percent, as reported with the status. */
  progress: number;
  taskId?: string;
}

// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DownloadStatus extends Readonly<DownloadStatusFields> {}

/** The app-wide status of the download being followed. */
export class DownloadStatus {
  constructor(fields: DownloadStatusFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** At creation and after every reset. */
  static initial(): DownloadStatus {
    return new DownloadStatus({
      completed: false,
      status: DownloadTaskState.undefined,
      progress: 0,
    });
  }

  /** A copy; absent fields keep their values. */
  copyWith(changes: Partial<DownloadStatusFields>): DownloadStatus {
    return new DownloadStatus(withChanges<DownloadStatusFields>({ ...this }, changes));
  }
}

export class DownloadStatusNotifier
  extends StateNotifier<DownloadStatus>
  implements PublishingNotifier<DownloadStatus>
{
  constructor(store: Store) {
    super(store, DownloadStatus.initial());
  }

  onUpdate(status: DownloadStatus): void {
    log(
      '[DownloadStatus.onUpdate] ' +
        status.progress +
        '% downloaded, completed: ' +
        String(status.completed),
    );
    this.state = status;
  }
}

/** The download status: published by the downloader, kept for the whole run. */
export const downloadStatusProvider = notifierProvider(
  'downloadStatusProvider',
  (ref) => new DownloadStatusNotifier(ref.store),
  { keepAlive: true },
);
