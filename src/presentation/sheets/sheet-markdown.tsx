import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { interFontFamily, interStyle } from '@/presentation/app/theme/text-theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

// Not selectable: a tap on the text is a tap on the sheet.
const unselectable: TextStyle = { userSelect: 'none' };

/** Fixed Markdown text (headings, bold, bullet lists) in the app's typeface and colours. */
export function SheetMarkdown({ text }: { text: string }) {
  const { palette } = useThemeState();
  const color = palette.paletteText;
  const styles = StyleSheet.create({
    body: { ...interStyle(14, 400), color },
    heading2: { ...interStyle(20, 500), color },
    heading3: { ...interStyle(16, 400), color },
    // The weight is the family's; a bold weight on top would be drawn bolder again.
    strong: { fontFamily: interFontFamily(700), fontWeight: 'normal' },
    bullet_list_icon: { color },
    text: unselectable,
    textgroup: unselectable,
  });
  return <Markdown style={styles}>{text}</Markdown>;
}
