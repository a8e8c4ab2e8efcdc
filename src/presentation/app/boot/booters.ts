import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { setSystemBarStyle } from '@/platform/system-bars';

import { AmenityRegistry } from '../amenity-registry';
import { appConfig } from '../config';
import { AppEventBus } from '../toast/app-event-bus';
import { AppEvent } from '../toast/app-events';

/** A start-up step. */
export abstract class Booter {
  abstract bootUp(): Promise<void>;
}

export class PrefsBooter extends Booter {
  static readonly instance = new PrefsBooter();

  async bootUp(): Promise<void> {
    log('⚠️PrefsBooter: booting');
    await AmenityRegistry.prefsAmenity.ensurePrefs();
    log('⚠️PrefsBooter: booted');
  }
}

export class ThemeBooter extends Booter {
  static readonly instance = new ThemeBooter();

  async bootUp(): Promise<void> {
    log('⚠️ThemeBooter: booting');
    setSystemBarStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent' });
    log('⚠️ThemeBooter: booted');
  }
}

export class OneSignalBooter extends Booter {
  static readonly instance = new OneSignalBooter();

  async bootUp(): Promise<void> {
    log('⚠️OneSignalBooter: booting');
    const service = push();
    await service.setLogLevels(6, 0);
    await service.setAppId(appConfig().pushAppId ?? '');
    const accepted = await service.promptForPermission(false);
    log('Accepted permission: ' + (accepted === true));
    const bare = () => AppEventBus.instance.post(new AppEvent());
    service.onForegroundNotification(bare);
    service.onNotificationOpened(bare);
    service.onPermissionChanged(bare);
    service.onSubscriptionChanged(bare);
    service.onEmailSubscriptionChanged(bare);
    log('⚠️OneSignalBooter: booted');
  }
}
