import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press';
import { widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

/** The unselected chips' text opacity: it reads at 4.5 : 1 or better on every palette. */
export const unselectedChipOpacity = 0.7;

/** The room before the first chip's area, where the list starts. */
const leadingSpace = 16;

/** Space on a chip's left, before its label. */
const labelSpace = 16;

const chipRingGap = { top: 4, left: 6 - labelSpace, right: 6, bottom: 4 };

export interface CategoryChipsProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal row of category labels, the selected one bold. When it is made it jumps once (after
 * its first frame) to the chip selected at that moment; later selections only move the highlight.
 */
export function CategoryChips({ labels, selectedIndex, onSelected, testID }: CategoryChipsProps) {
  const { palette } = useThemeState();
  const list = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  // The chips' state: the selection to jump to, fixed when the view is made.
  const initialIndex = useRef(selectedIndex);

  // After the first frame: jump now if the chip has been laid out, else as soon as it is.
  const jump = useRef<'waiting' | 'due' | 'done'>('waiting');
  const jumpTo = () => {
    const count = labels.length;
    if (count === 0) return;
    const index = Math.min(Math.max(0, initialIndex.current), count - 1);
    const x = offsets.current[index];
    if (x === undefined) return;
    jump.current = 'done';
    // The chip's area lands where the first one's starts, past the leading space.
    if (x > leadingSpace) list.current?.scrollTo({ x: x - leadingSpace, animated: false });
  };
  useEffect(() => {
    const handle = requestAnimationFrame(() => {
      if (jump.current !== 'waiting') return;
      jump.current = 'due';
      jumpTo();
    });
    return () => cancelAnimationFrame(handle);
    // Once, when the chips are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ws = widthScale();
  return (
    <ScrollView
      ref={list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
    >
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <View
            key={i + ':' + label}
            onLayout={(event) => {
              offsets.current[i] = event.nativeEvent.layout.x;
              if (jump.current === 'due') jumpTo();
            }}
          >
            <FadePressable
              onTap={() => onSelected(i)}
              testID={'chip:' + label}
              // Round the label, not the space before it (where the chip before ends).
              focusRingGap={chipRingGap}
            >
              <View style={styles.chip}>
                <Text
                  accessibilityState={{ selected }}
                  style={[
                    interStyle(16 * ws, selected ? 700 : 300),
                    {
                      color: selected
                        ? palette.paletteText
                        : withOpacity(palette.paletteText, unselectedChipOpacity),
                    },
                  ]}
                >
                  {label}
                </Text>
              </View>
            </FadePressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingLeft: leadingSpace, paddingRight: 32, paddingBottom: 8, alignItems: 'center' },
  chip: { paddingLeft: labelSpace, justifyContent: 'center' },
});
