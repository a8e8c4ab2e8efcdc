import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { type LocalAccount, setLocalAccountPicker } from '@/platform/backend';
import { FadePressable } from '@/presentation/app/press';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

interface PendingPick {
  accounts: readonly LocalAccount[];
  choose: (account: LocalAccount | null) => void;
}

/**
 * The local backend's account picker, drawn while the sign-in screen is shown: the accounts the
 * configuration offers, and Cancel (no account), as the Google picker would offer them.
 */
export function LocalAccountPicker() {
  const [pending, setPending] = useState<PendingPick | null>(null);
  useEffect(() => {
    let current: PendingPick | null = null;
    setLocalAccountPicker(
      (accounts) =>
        new Promise<LocalAccount | null>((resolve) => {
          current?.choose(null);
          const pick: PendingPick = {
            accounts,
            choose: (account) => {
              if (current === pick) current = null;
              setPending((shown) => (shown === pick ? null : shown));
              resolve(account);
            },
          };
          current = pick;
          setPending(pick);
        }),
    );
    return () => {
      setLocalAccountPicker(null);
      // Leaving the screen dismisses the picker.
      current?.choose(null);
    };
  }, []);
  if (!pending) return null;
  return <PickerSheet pending={pending} />;
}

function PickerSheet({ pending }: { pending: PendingPick }) {
  const { palette } = useThemeState();
  const text = palette.paletteText;
  const dismiss = () => pending.choose(null);
  // The system back action dismisses the picker, as it would the Google one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pending.choose(null);
      return true;
    });
    return () => subscription.remove();
  }, [pending]);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Choose an account"
      style={[
        StyleSheet.absoluteFill,
        styles.scrim,
        { backgroundColor: withOpacity(palette.paletteBackground, 0.6) },
      ]}
    >
      <View
        testID="local-account-picker"
        style={[styles.sheet, { backgroundColor: palette.paletteSheet }]}
      >
        <Text role="heading" style={[interStyle(18, 600), { color: text }]}>
          Choose an account
        </Text>
        {pending.accounts.map((account) => (
          <FadePressable
            key={account.uid}
            testID={'local-account:' + account.uid}
            onTap={() => pending.choose(account)}
          >
            <View style={[styles.account, { backgroundColor: palette.paletteCard }]}>
              <Text style={[interStyle(16, 500), { color: palette.paletteCardText }]}>
                {account.displayName ?? account.uid}
              </Text>
              {account.email ? (
                <Text
                  style={[
                    interStyle(12, 400),
                    { color: withOpacity(palette.paletteCardText, 0.74) },
                  ]}
                >
                  {account.email}
                </Text>
              ) : null}
            </View>
          </FadePressable>
        ))}
        <FadePressable testID="local-account:cancel" onTap={dismiss}>
          <Text style={[interStyle(16, 500), styles.cancel, { color: text }]}>Cancel</Text>
        </FadePressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheet: { width: '100%', maxWidth: 420, borderRadius: 24, padding: 24, gap: 12 },
  account: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { textAlign: 'center', paddingVertical: 8 },
});
