/**
 * @jest-environment jsdom
 */
import { readInitialMetrics } from './initial-metrics.web';

describe('readInitialMetrics on the web', () => {
  it("reads the page's insets and size, and leaves nothing behind", () => {
    const paddings: Record<string, string> = {
      'padding-top': '44px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    };
    jest
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(
        () => ({ getPropertyValue: (name: string) => paddings[name] }) as CSSStyleDeclaration,
      );
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(915);
    const before = document.body.childElementCount;

    expect(readInitialMetrics()).toEqual({
      insets: { top: 44, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 412, height: 915 },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
