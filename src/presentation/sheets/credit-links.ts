import * as Linking from 'expo-linking';

import { appConfig, type MakerLink } from '@/core/config';
import { makerLinkUrl } from '@/presentation/profile/maker-links';

/** Whose account a credit opens. */
export type Credit = 'maker' | 'partner';

/** The partner's account is configured among the maker links under the partner's name. */
export const partnerLinkTitle = 'Tarnwell';

/** The configured social-network address of a credit, if any. */
export function creditUrl(
  credit: Credit,
  links: readonly MakerLink[] = appConfig().makerLinks,
): string | undefined {
  if (credit === 'maker') return makerLinkUrl('social', links);
  const title = partnerLinkTitle.toLowerCase();
  return links.find((link) => link.title.toLowerCase() === title)?.url;
}

/** Opens the credit's account in its app; nothing waits for or looks at the outcome. */
export function openCredit(
  credit: Credit,
  open: (url: string) => Promise<unknown> = Linking.openURL,
  links?: readonly MakerLink[],
): void {
  const url = creditUrl(credit, links);
  if (!url) return;
  open(url).catch(() => undefined);
}
