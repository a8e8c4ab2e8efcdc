import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { FadePressable } from '@/presentation/app/press';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { IconButton } from '@/presentation/app/views';

import appIcon from '../../../../assets/images/app_icon.png';
import { type LicenceData, type LicencedPackage, loadLicences } from './licence-data';

export const applicationName = 'Lumory';
export const applicationVersion = 'v2.0.4';
export const applicationLegalese = '© 2023 Orvane';

export interface LicencePageProps {
  onClose: () => void;
  /** Where the licences come from; the generated data by default. */
  load?: () => Promise<LicenceData>;
}

/** The open-source licences of every production package, under the app's name and version. */
export function LicencePage({ onClose, load = loadLicences }: LicencePageProps) {
  const { palette } = useThemeState();
  const insets = useContext(SafeAreaInsetsContext);
  const [data, setData] = useState<LicenceData | null>(null);
  const [open, setOpen] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (loaded) => {
        if (live) setData(loaded);
      },
      (error: unknown) => log('Licences not loaded', { name: 'LicencePage', error }),
    );
    return () => {
      live = false;
    };
  }, [load]);
  const text = palette.paletteText;
  const renderItem = useCallback(
    ({ item }: { item: LicencedPackage }) => {
      const [name, version, licence] = item;
      const key = name + '@' + version;
      const expanded = open === key;
      return (
        <View style={styles.entry}>
          <FadePressable testID={'licence:' + name} onTap={() => setOpen(expanded ? null : key)}>
            <Text style={[interStyle(16, 500), { color: text }]}>{name}</Text>
            <Text style={[interStyle(12, 400), { color: withOpacity(text, 0.74) }]}>{version}</Text>
          </FadePressable>
          {expanded && data ? (
            <Text
              testID="licence-text"
              style={[interStyle(12, 400, 0), styles.licence, { color: text }]}
            >
              {data.licences[licence]}
            </Text>
          ) : null}
        </View>
      );
    },
    [data, open, text],
  );
  return (
    <View
      testID="licence-page"
      style={[
        styles.fill,
        { backgroundColor: palette.paletteBackground, paddingTop: insets?.top ?? 0 },
      ]}
    >
      <View style={styles.bar}>
        <IconButton
          icon="assets/svgs/back.svg"
          width={28}
          height={28}
          color={text}
          onTap={onClose}
          accessibilityLabel="back"
          testID="licence-back"
        />
        <Text role="heading" style={[interStyle(20, 600), { color: text }]}>
          Licenses
        </Text>
      </View>
      <FlashList
        data={data?.packages ?? []}
        renderItem={renderItem}
        extraData={open}
        keyExtractor={(item) => item[0] + '@' + item[1]}
        ListHeaderComponent={
          <View style={styles.about}>
            <Image source={appIcon} style={styles.icon} accessibilityLabel="Lumory icon" />
            <Text style={[interStyle(24, 700), { color: text }]}>{applicationName}</Text>
            <Text style={[interStyle(14, 400), { color: text }]}>{applicationVersion}</Text>
            <Text style={[interStyle(12, 400), { color: withOpacity(text, 0.74) }]}>
              {applicationLegalese}
            </Text>
            {data ? (
              <Text style={[interStyle(12, 400), styles.count, { color: withOpacity(text, 0.74) }]}>
                {data.packages.length + ' packages'}
              </Text>
            ) : null}
          </View>
        }
        contentContainerStyle={{ paddingBottom: 32 + (insets?.bottom ?? 0) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  about: { alignItems: 'center', gap: 4, paddingVertical: 24 },
  icon: { width: 50, height: 50, marginBottom: 8 },
  count: { marginTop: 12 },
  entry: { paddingHorizontal: 24, paddingVertical: 10 },
  licence: { marginTop: 8 },
});
