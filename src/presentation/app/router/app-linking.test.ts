import { type AddressState, appLinking, stateFromAddress } from './app-linking';

/** A stack as one line: each route's name, with the home tab it holds or asks for. */
function shape({ index, routes }: AddressState): string {
  expect(index).toBe(routes.length - 1);
  return routes
    .map((r) => {
      const tab = r.params?.homeTab ?? r.state?.routes[0]?.name;
      return tab ? `${r.name}(${tab})` : r.name;
    })
    .join(' ');
}

describe('the stack an address opens', () => {
  it.each([
    // address, before the first page is in place, after it
    ['/', 'SplashRoute', 'HomeRoute'],
    ['/home', 'SplashRoute', 'HomeRoute'],
    ['/home/wallpapers', 'SplashRoute(WallpapersTabRoute)', 'HomeRoute(WallpapersTabRoute)'],
    ['/home/plus', 'SplashRoute(PlusTabRoute)', 'HomeRoute(PlusTabRoute)'],
    ['/home/favourites', 'SplashRoute(FavouritesTabRoute)', 'HomeRoute(FavouritesTabRoute)'],
    ['/haptics', 'SplashRoute HapticsRoute', 'HomeRoute HapticsRoute'],
    ['/auth', 'SplashRoute AuthRoute', 'HomeRoute AuthRoute'],
    ['/wallpaper', 'SplashRoute', 'HomeRoute'],
    ['/collection', 'SplashRoute', 'HomeRoute'],
    ['/desktopCollection', 'SplashRoute', 'HomeRoute'],
    ['/search', 'SplashRoute', 'HomeRoute'],
    ['/wallpaper?args=x', 'SplashRoute', 'HomeRoute'],
    ['/onboarding', 'SplashRoute', 'HomeRoute'],
    ['/desktop-collection', 'SplashRoute', 'HomeRoute'],
    ['/home/nowhere', 'SplashRoute', 'HomeRoute'],
  ])('%s: %s, then %s', (path, before, after) => {
    expect(shape(stateFromAddress(path, false))).toBe(before);
    expect(shape(stateFromAddress(path, true))).toBe(after);
  });

  it('keeps the address on the splash page, and no query on any page', () => {
    expect(stateFromAddress('/home/pro', false).routes[0].path).toBe('/home/pro');
    const { routes } = stateFromAddress('/haptics?args=x', false);
    expect(routes[1]).toEqual({ name: 'HapticsRoute', path: '/haptics?args=x' });
    expect(routes.every((r) => r.params === undefined)).toBe(true);
  });

  it('reads addresses by whether the first page is in place', () => {
    let shown = false;
    const linking = appLinking(() => shown);
    expect(linking.getStateFromPath?.('/wallpaper', linking.config)?.routes[0].name).toBe(
      'SplashRoute',
    );
    shown = true;
    expect(linking.getStateFromPath?.('/wallpaper', linking.config)?.routes[0].name).toBe(
      'HomeRoute',
    );
  });

  it('writes no route record into the address', () => {
    const record = { toString: () => 'WallpaperRouteArgs{…}' };
    const linking = appLinking(() => true);
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { name: 'HomeRoute', state: { routes: [{ name: 'PlusTabRoute' }] } },
          { name: 'WallpaperRoute', params: { args: record } },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/wallpaper');
  });
});
