import { appConfig } from '@/core/config';
import { log } from '@/core/log';
import { push } from '@/platform/push';
import { setSystemBarStyle } from '@/platform/system-bars';

import { PrefsAmenity } from '../prefs';
import { AppEventBus } from '../toast/app-event-bus';
import { AppEvent } from '../toast/app-events';
import { Booter } from './booter';

export class PrefsBooter extends Booter {
  static readonly instance = new PrefsBooter();

  async bootUp(): Promise<void> {
    log('⚠️PrefsBooter: booting');
    await PrefsAmenity.instance.ensurePrefs();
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
