import { setStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTooltipSlot } from './palette-tooltip';
import { reportPaletteFailure } from './report-palette-failure';

/** How long a copied chip keeps its mark and its tooltip. */
export const copiedMarkMs = 1000;
/** How long a long-press tooltip stays after the finger lifts. */
export const tooltipLingerMs = 1500;

/** A chip's own state: its copied mark, its tooltip and the timers of both. */
export function usePaletteChip(hex: string) {
  const tooltip = useTooltipSlot();
  const [copied, setCopied] = useState(false);
  const [owner] = useState(() => ({}));
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lingering = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const centreX = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      tooltip?.hide(owner);
    };
  }, [owner, tooltip]);

  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancelLinger = useCallback(() => {
    if (lingering.current === null) return;
    clearTimeout(lingering.current);
    timers.current.delete(lingering.current);
    lingering.current = null;
  }, []);

  /** Marks the chip, copies its text, shows the tooltip; each tap counts its own second. */
  const copyHex = useCallback(async () => {
    setCopied(true);
    try {
      await setStringAsync(hex);
      if (mounted.current) tooltip?.show(owner, hex, centreX.current);
    } catch (error) {
      reportPaletteFailure('Copying the colour failed', error);
    }
    // A failed copy still drops the mark, so that the chip does not stay grown.
    if (!mounted.current) return;
    after(copiedMarkMs, () => {
      tooltip?.hide(owner);
      setCopied(false);
    });
  }, [after, hex, owner, tooltip]);

  const onLongPress = useCallback(() => {
    longPressed.current = true;
    cancelLinger();
    tooltip?.show(owner, hex, centreX.current);
  }, [cancelLinger, hex, owner, tooltip]);

  const onPressOut = useCallback(() => {
    if (!longPressed.current) return;
    longPressed.current = false;
    lingering.current = after(tooltipLingerMs, () => {
      lingering.current = null;
      tooltip?.hide(owner);
    });
  }, [after, owner, tooltip]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    centreX.current = x + width / 2;
  }, []);

  return { copied, copyHex, onLongPress, onPressOut, onLayout };
}
