import React, { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { interStyle } from '@/presentation/app/theme';

/** Where the row's chips open their tooltip: one at a time, outside the chips' clip. */
export interface TooltipSlot {
  /** Shows `text` centred over `centreX` (in the row's group), for the chip `owner`. */
  show(owner: object, text: string, centreX: number): void;
  /** Hides the tooltip when `owner` is the chip showing it. */
  hide(owner: object): void;
}

interface ShownTooltip {
  owner: object;
  text: string;
  centreX: number;
}

const SlotContext = createContext<TooltipSlot | null>(null);

export const TooltipSlotProvider = SlotContext.Provider;

/** The row's slot, or null outside a row (the chip then shows no tooltip). */
export const useTooltipSlot = (): TooltipSlot | null => useContext(SlotContext);

/** A slot and what it shows. */
export function useTooltipState(): { slot: TooltipSlot; shown: ShownTooltip | null } {
  const [shown, setShown] = useState<ShownTooltip | null>(null);
  const slot = useMemo<TooltipSlot>(
    () => ({
      show: (owner, text, centreX) => setShown({ owner, text, centreX }),
      hide: (owner) => setShown((current) => (current?.owner === owner ? null : current)),
    }),
    [],
  );
  return { slot, shown };
}

// Above the chips' centre line by this much, as the design places it.
const verticalOffset = 40;
// Wide enough for any "#RRGGBB" with its padding; the box is centred inside.
const lane = 160;

/** The tooltip box of a chip: the hex text, black on white. */
export function PaletteTooltip({ text, centreX }: { text: string; centreX: number }) {
  return (
    <View pointerEvents="none" style={[styles.lane, { left: centreX - lane / 2 }]}>
      <View style={styles.box} testID="palette-tooltip">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    bottom: '50%',
    width: lane,
    alignItems: 'center',
    transform: [{ translateY: -verticalOffset }],
  },
  box: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  text: { ...interStyle(16, 500), color: '#000000' },
});
