import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LottieAnimation } from './index';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: object) => <View testID="player" {...props} />),
  };
});

describe('the Lottie animation', () => {
  it.each([
    [
      'held at its progress, never advancing on its own',
      { progress: 0.4 },
      { progress: 0.4, autoPlay: false, loop: false },
    ],
    ['played on its own, once', {}, { autoPlay: true, loop: false }],
    ['played on its own, in a loop', { loop: true }, { autoPlay: true, loop: true }],
    [
      'held, even when asked to loop',
      { progress: 0, loop: true },
      { autoPlay: false, loop: false },
    ],
  ])('is %s', (_, props, expected) => {
    render(<LottieAnimation source={{}} {...props} />);
    expect(screen.getByTestId('player').props).toMatchObject(expected);
  });
});
