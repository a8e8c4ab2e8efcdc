import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { type SharedFile, shareIntent } from '@/platform/share-intent';

/** Subscribes to later deliveries; gives the unsubscribe. */
export type SharedMediaStream = (listener: (files: SharedFile[]) => void) => () => void;

/** What other apps shared into this one: at launch, and a stream of later deliveries. */
export class IncomingShareIntentAmenity {
  private static readonly instanceLazy = lazy(() => new IncomingShareIntentAmenity());
  static get instance(): IncomingShareIntentAmenity {
    return this.instanceLazy.get();
  }

  private stream: SharedMediaStream | undefined;
  private launch: SharedFile[] | undefined;

  get mediaStream(): SharedMediaStream {
    if (!this.stream) throw new Error('The share intake has not booted');
    return this.stream;
  }

  /** The files the app was opened with; empty when it was not opened by a share. */
  get initialMedia(): SharedFile[] {
    if (!this.launch) throw new Error('The share intake has not booted');
    return this.launch;
  }

  async bootUp(): Promise<void> {
    log('[IncomingShareIntentAmenity.bootUp]');
    const port = shareIntent();
    this.stream = (listener) => port.onMediaShared(listener);
    // The text shared at launch is asked for with the media, and not used.
    const [media] = await Promise.all([port.initialMedia(), port.initialText()]);
    this.launch = media ?? [];
  }
}
