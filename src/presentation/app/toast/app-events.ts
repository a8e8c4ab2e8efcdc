import type { ToastData } from './toast-data';

/**
 * Something posted on the app event bus. The bare event carries nothing (the push handlers post
 * it). `runtimeType` names the kind in log lines; it is spelled out because class names do not
 * survive minification.
 */
export class AppEvent {
  readonly runtimeType: string = 'AppEvent';
}

export class ShowToastEvent extends AppEvent {
  override readonly runtimeType: string = 'ShowToastEvent';

  constructor(readonly data: ToastData) {
    super();
  }
}

export class ShowMessageEvent extends AppEvent {
  override readonly runtimeType: string = 'ShowMessageEvent';

  constructor(readonly data: ToastData) {
    super();
  }
}

export class HideToastEvent extends AppEvent {
  override readonly runtimeType: string = 'HideToastEvent';

  constructor(readonly animated: boolean) {
    super();
  }
}

export class HideMessageEvent extends AppEvent {
  override readonly runtimeType: string = 'HideMessageEvent';

  constructor(readonly animated: boolean) {
    super();
  }
}
