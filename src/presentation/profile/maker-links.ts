import * as Linking from 'expo-linking';

import { appConfig, type MakerLink } from '@/core/config';

/** The maker's four pages, each drawn by its icon in the profile tab. */
export type MakerLinkKind = 'store' | 'website' | 'social' | 'channel';

export const makerLinkKinds: readonly MakerLinkKind[] = ['store', 'website', 'social', 'channel'];

/** The title that names each page in the configured links ("Title|https://…"). */
export const makerLinkTitles: Readonly<Record<MakerLinkKind, string>> = Object.freeze({
  store: 'Google Play',
  website: 'Website',
  social: 'Twitter',
  channel: 'Telegram',
});

/** The configured address of one of the maker's pages, if there is one. */
export function makerLinkUrl(
  kind: MakerLinkKind,
  links: readonly MakerLink[] = appConfig().makerLinks,
): string | undefined {
  const title = makerLinkTitles[kind].toLowerCase();
  return links.find((link) => link.title.toLowerCase() === title)?.url;
}

/**
 * Opens one of the maker's pages in the app that handles it. Nothing waits for the outcome, and
 * an address no app can open reports nothing.
 */
export function openMakerLink(
  kind: MakerLinkKind,
  open: (url: string) => Promise<unknown> = Linking.openURL,
): void {
  const url = makerLinkUrl(kind);
  if (!url) return;
  open(url).catch(() => undefined);
}
