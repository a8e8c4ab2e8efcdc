/**
 * @jest-environment jsdom
 */
import { setSystemBarStyle } from './index.web';

const themeColor = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

describe('web system bars', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it('uses an opaque status-bar colour, else the colour under transparent bars', () => {
    const icons = { statusBarIcons: 'light', navigationBarIcons: 'light' } as const;
    setSystemBarStyle({ ...icons, statusBarColor: '#112233' });
    expect(themeColor()).toBe('#112233');
    setSystemBarStyle({ ...icons, statusBarColor: 'transparent', underlayColor: '#1b1a29' });
    expect(themeColor()).toBe('#1b1a29');
    setSystemBarStyle({ ...icons, statusBarColor: '#ffffff00', underlayColor: '#e5edff' });
    expect(themeColor()).toBe('#e5edff');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });

  it('leaves the theme colour alone when given no colour', () => {
    setSystemBarStyle({ statusBarIcons: 'dark', navigationBarIcons: 'dark' });
    expect(themeColor()).toBeUndefined();
  });
});
