import { ToastAmenity, ToastType } from '@/presentation/app/toast';
import { testLog } from '@/test-utils/log';

import { LinkAmenity } from './link-amenity';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(ToastAmenity.instance, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

describe('LinkAmenity.open', () => {
  it('hands a valid address to the opener as it is, and shows nothing', async () => {
    const opener = jest.fn(async () => true);
    await new LinkAmenity(opener).open('https://example.org/privacy');
    expect(opener).toHaveBeenCalledWith('https://example.org/privacy');
    expect(show).not.toHaveBeenCalled();
    expect(testLog.lines()).toEqual([]);
  });

  it.each([
    ['an address that does not parse', 'not a uri', async () => true],
    [
      'an opener that fails',
      'market://details?id=app',
      async () => {
        throw new Error('no app for market://');
      },
    ],
  ])('%s: failure toast with the address, error in the log', async (_case, url, opener) => {
    await expect(new LinkAmenity(opener).open(url)).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not launch ' + url, type: ToastType.failure }),
    );
    const records = testLog.records.filter((r) => r.name === 'LinkAmenity');
    expect(records).toHaveLength(1);
    expect(records[0].message).toMatch(/Error/);
    expect(records[0].stackTrace).toEqual(expect.any(String));
  });
});
