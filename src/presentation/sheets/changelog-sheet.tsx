import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { Entrance } from './entrance';
import { SheetFrame } from './sheet-frame';
import { SheetMarkdown } from './sheet-markdown';

/** The release notes of the last three versions, newest first. */
export const changelogMarkdown =
  '## 2.0.4\n\n- Update app icon, and add new icons for iOS\n\n## 2.0.3\n\n- Fix minor bugs and improve performance for both Android & iOS\n\n## 2.0.2\n\n- Added a new animations toggle, to make the app ultra-performant for low-end devices\n- Fix minor glitches/bugs\n';

/** The release notes; as high as its content. */
export function ChangelogSheet() {
  const { palette } = useThemeState();
  const ws = widthScale();
  const hs = heightScale();
  return (
    <SheetFrame label="Changelog" scrolls={false} top={72} bottom={32}>
      <Entrance delay={200}>
        <Text style={[styles.title, interStyle(16 * ws, 600), { color: palette.paletteText }]}>
          Changelog
        </Text>
      </Entrance>
      {verticalGap(32 * hs)}
      <Entrance delay={300}>
        <View style={{ paddingHorizontal: 16 * ws, paddingVertical: 8 * hs }}>
          <SheetMarkdown text={changelogMarkdown} />
        </View>
      </Entrance>
      {verticalGap(32 * hs)}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
