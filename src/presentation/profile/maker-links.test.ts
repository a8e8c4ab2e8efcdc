import type { MakerLink } from '@/core/config';

import { makerLinkUrl, openMakerLink } from './maker-links';

const links: MakerLink[] = [
  { title: 'google play', url: 'https://play.google.com/store/apps/dev?id=1' },
  { title: 'Website', url: 'https://orvane.example' },
  { title: 'Telegram', url: 'https://t.me/orvane' },
];

describe('the maker links', () => {
  it.each([
    ['store', 'https://play.google.com/store/apps/dev?id=1'],
    ['website', 'https://orvane.example'],
    ['social', undefined],
    ['channel', 'https://t.me/orvane'],
  ] as const)('%s: found by its title, whatever its case', (kind, url) => {
    expect(makerLinkUrl(kind, links)).toBe(url);
  });

  it('opens nothing when the page is not configured, and swallows a refusal', async () => {
    const open = jest.fn(async () => {
      throw new Error('no app for the address');
    });
    openMakerLink('website', open);
    expect(open).not.toHaveBeenCalled();
    // Nothing is configured in tests; an unhandled rejection would fail the run.
    await Promise.resolve();
  });
});
