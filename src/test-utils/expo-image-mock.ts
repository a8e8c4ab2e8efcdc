import { createElement } from 'react';
import { View } from 'react-native';

// expo-image under Jest, for `jest.mock('expo-image', () => jest.requireActual(<this file>))`:
// its image a plain view whose props stay readable, its loader at hand.
export const Image = (props: Record<string, unknown>) => createElement(View, props);
Image.loadAsync = jest.fn(async () => ({ release: jest.fn() }));
