import { appConfig } from '@/core/config';
import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { push } from '@/platform/push';
import { setSystemBarStyle } from '@/platform/system-bars';

import { PrefsAmenity } from '../prefs';
import { AppEventBus } from '../toast/app-event-bus';
import { AppEvent } from '../toast/app-events';
import { Booter } from './booter';

export class PrefsBooter extends Booter {
  private static readonly instanceLazy = lazy(() => new PrefsBooter());
  static get instance(): PrefsBooter {
    return this.instanceLazy.get();
  }

  async bootUp(): Promise<void> {
    log('⚠️PrefsBooter: booting');
    await PrefsAmenity.instance.ensurePrefs();
    log('⚠️PrefsBooter: booted');
  }
}

export class ThemeBooter extends Booter {
  private static readonly instanceLazy = lazy(() => new ThemeBooter());
  static get instance(): ThemeBooter {
    return this.instanceLazy.get();
  }

  async bootUp(): Promise<void> {
    log('⚠️ThemeBooter: booting');
    setSystemBarStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent' });
    log('⚠️ThemeBooter: booted');
  }
}

export class OneSignalBooter extends Booter {
  private static readonly instanceLazy = lazy(() => new OneSignalBooter());
  static get instance(): OneSignalBooter {
    return this.instanceLazy.get();
  }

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
