import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { SvgAsset } from '@/presentation/app/views';
import type { HomeNotifier } from '@/presentation/home/home-notifier';

import { type MakerLinkKind, makerLinkKinds, makerLinkTitles, makerLinkUrl } from './maker-links';

const icons: Readonly<Record<MakerLinkKind, string>> = {
  store: 'assets/svgs/google_play.svg',
  website: 'assets/svgs/website.svg',
  social: 'assets/svgs/twitter.svg',
  channel: 'assets/svgs/telegram.svg',
};

const actions: Readonly<Record<MakerLinkKind, (notifier: HomeNotifier) => void>> = {
  store: (notifier) => notifier.openStorePage(),
  website: (notifier) => notifier.openWebsite(),
  social: (notifier) => notifier.openSocialPage(),
  channel: (notifier) => notifier.openChannelPage(),
};

/** The kinds of the maker's pages whose address is configured, in icon order. */
export const configuredMakerLinks = (): MakerLinkKind[] =>
  makerLinkKinds.filter((kind) => makerLinkUrl(kind) !== undefined);

/** The maker's pages as a row of icons, spread evenly; those not configured are left out. */
export function SocialLinks({ notifier }: { notifier: HomeNotifier }) {
  const { palette } = useThemeState();
  const ws = widthScale();
  const kinds = configuredMakerLinks();
  return (
    <View style={styles.fill}>
      <View style={styles.above} />
      <View testID="social-links" style={[styles.row, { marginHorizontal: 32 * ws }]}>
        {kinds.map((kind) => (
          <FadePressable
            key={kind}
            onTap={() => actions[kind](notifier)}
            testID={'social:' + kind}
            accessibilityLabel={makerLinkTitles[kind]}
          >
            <SvgAsset
              path={icons[kind]}
              width={36 * ws}
              height={36 * heightScale()}
              color={palette.paletteText}
            />
          </FadePressable>
        ))}
      </View>
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { flex: 1 },
  below: { flex: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
