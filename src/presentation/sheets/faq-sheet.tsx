import React from 'react';
import { View } from 'react-native';

import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';

import { Entrance } from './entrance';
import { SheetFrame } from './sheet-frame';
import { SheetMarkdown } from './sheet-markdown';
import { type SheetType } from './sheet-type';

/** One answer: a bold third-level heading, a line break, the answer and an empty line. */
const paragraph = (question: string, answer: string) => `### **${question}**\n${answer}\n\n`;

/** The paragraphs every variant shows, each with the delay after which it enters. */
export const faqParagraphs: readonly { readonly text: string; readonly delay: number }[] = [
  {
    text: paragraph(
      'Why do they require to sign-in with Google account?',
      '**Favorites synchronization:** Using Google sign-in allows the wallpapers to be synced across devices and the favorites to be saved on the cloud, so they are cached even if the app gets uninstalled.',
    ),
    delay: 250,
  },
  {
    text: paragraph(
      'Will my data be sold?',
      'No, the only scope requested from Google is email and username. Because the app receives no private user information, it cannot sell your data. Furthermore, the app does not use Google Analytics or any other similar service because it contradicts our concept of privacy.',
    ),
    delay: 300,
  },
  {
    text: paragraph(
      'What data is stored?',
      'The in-app content (favorites, wallpapers, etc.) is stored on the server, but everything else is not.',
    ),
    delay: 350,
  },
  {
    text: paragraph(
      'Is my user identity anonymous?',
      "Yes, the user identity is anonymous and it can't be linked back to the user.",
    ),
    delay: 400,
  },
  {
    text: paragraph(
      'Can I delete my data?',
      'Yes, you can delete your account, which will delete all your non-anonymous data. Go to **Settings** > **Delete Account**.',
    ),
    delay: 450,
  },
];

/** One paragraph's Markdown, entering after its delay. */
export function FaqParagraph({ text, delay }: { text: string; delay: number }) {
  const ws = widthScale();
  const hs = heightScale();
  return (
    <Entrance delay={delay}>
      <View style={{ paddingHorizontal: 16 * ws, paddingVertical: 8 * hs }}>
        <SheetMarkdown text={text} />
      </View>
    </Entrance>
  );
}

/**
 * Answers about signing in and the data kept; draggable like the about sheet. The sign-in
 * variant, the only one, adds nothing before the common paragraphs.
 */
export function FaqSheet(_props: { type: SheetType }) {
  const hs = heightScale();
  const last = faqParagraphs.length - 1;
  return (
    <SheetFrame label="Questions and answers" scrolls top={72} bottom={32}>
      {verticalGap(8 * hs)}
      {faqParagraphs.map((p, i) => (
        <React.Fragment key={p.delay}>
          <FaqParagraph text={p.text} delay={p.delay} />
          {verticalGap((i === last ? 32 : 8) * hs)}
        </React.Fragment>
      ))}
    </SheetFrame>
  );
}
