import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressRing } from './progress-ring';

describe('ProgressRing', () => {
  it.each([
    ['a fraction', 0.42, { min: 0, max: 100, now: 42 }],
    ['a fraction rounded to the percent', 0.427, { min: 0, max: 100, now: 43 }],
    ['a value past full, held at full', 1.3, { min: 0, max: 100, now: 100 }],
    ['a value below empty, held at empty', -0.2, { min: 0, max: 100, now: 0 }],
    ['no value: spinning, no percent', undefined, undefined],
  ])('tells %s', (_, value, expected) => {
    render(<ProgressRing size={17} strokeWidth={2} color="#000000" value={value} testID="ring" />);
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual(expected);
  });

  it('is a progress bar under its label, as large as its size', () => {
    render(<ProgressRing size={36} strokeWidth={4} color="#000000" accessibilityLabel="Loading" />);
    const ring = screen.getByLabelText('Loading');
    expect(ring.props.accessibilityRole).toBe('progressbar');
    expect(ring).toHaveStyle({ width: 36, height: 36 });
  });
});
