export { AboutSheet } from './about-sheet';
export { ChangelogSheet } from './changelog-sheet';
export { FaqSheet } from './faq-sheet';
export { HostedSheet } from './hosted-sheet';
export { ThemeSheet } from './theme-sheet';
