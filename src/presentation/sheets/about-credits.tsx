import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { FadePressable } from '@/presentation/app/press/fade-pressable';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';
import { withOpacity } from '@/presentation/app/theme/palettes';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { equivalentCircularRadius } from '@/presentation/app/views/smooth-corner-border';
import { SmoothCornerSurface } from '@/presentation/app/views/smooth-corner-surface';

import makerAvatar from '../../../assets/images/orvane.png';
import partnerAvatar from '../../../assets/images/tarnwell.jpeg';
import { boxShadow } from './box-shadow';
import { type Credit, openCredit } from './credit-links';
import { Entrance } from './entrance';
import { Halo } from './halo';
import { Shimmer } from './shimmer';

/** The maker and the partner studio, with an "X" between them. */
export function AboutCredits() {
  const { palette } = useThemeState();
  const ws = widthScale();
  const hs = heightScale();
  const side = 32 * ws;
  const radius = 30 * ws;
  const nameStyle = [styles.centred, interStyle(12 * ws, 600), { color: palette.paletteText }];

  const picture = (source: ImageSourcePropType, size: number) => (
    <>
      <Image source={source} style={{ width: size, height: size }} resizeMode="cover" />
      <Shimmer width={size} height={size} radius={equivalentCircularRadius(radius)} />
    </>
  );

  return (
    <View style={styles.row}>
      <CreditColumn credit="maker" name="Orvane" nameDelay={650} nameStyle={nameStyle}>
        <View style={{ width: side, height: side }}>
          <Halo source={makerAvatar} size={side} delay={1000} />
          <Entrance delay={600}>
            <SmoothCornerSurface border={radius} style={{ width: side, height: side }}>
              {picture(makerAvatar, side)}
            </SmoothCornerSurface>
          </Entrance>
        </View>
      </CreditColumn>
      <Entrance delay={600} style={[styles.bottom, { marginBottom: 8 * hs }]}>
        <Text style={nameStyle}>X</Text>
      </Entrance>
      <CreditColumn credit="partner" name="Tarnwell" nameDelay={550} nameStyle={nameStyle}>
        <Entrance delay={500} style={{ width: side, height: side }}>
          <Halo source={partnerAvatar} size={side} delay={900} />
          <View
            style={{
              borderRadius: equivalentCircularRadius(radius),
              boxShadow: boxShadow(withOpacity(palette.paletteText, 0.1), 4, 10 * ws, -4 * ws),
            }}
          >
            <SmoothCornerSurface
              border={radius}
              style={[styles.centre, { width: side, height: side }]}
            >
              <Entrance delay={500}>{picture(partnerAvatar, 31 * ws)}</Entrance>
            </SmoothCornerSurface>
          </View>
        </Entrance>
      </CreditColumn>
    </View>
  );
}

interface CreditColumnProps {
  credit: Credit;
  name: string;
  nameDelay: number;
  nameStyle: React.ComponentProps<typeof Text>['style'];
  children: ReactNode;
}

/** An avatar over its name; a tap opens the account on the social network. */
function CreditColumn({ credit, name, nameDelay, nameStyle, children }: CreditColumnProps) {
  const hs = heightScale();
  return (
    <FadePressable onTap={() => openCredit(credit)} testID={'credit:' + credit}>
      <View style={styles.column}>
        {children}
        {verticalGap(8 * hs)}
        <Entrance delay={nameDelay}>
          <Text style={nameStyle}>{name}</Text>
        </Entrance>
      </View>
    </FadePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bottom: { alignSelf: 'flex-end' },
});
