import React from 'react';
import { View, type ViewProps } from 'react-native';

// SVG files become plain views under Jest.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
