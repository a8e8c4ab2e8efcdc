import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { mountRoot, RootHost } from './root-host';

describe('RootHost', () => {
  afterEach(() => act(() => mountRoot(<></>)));

  it('shows a root mounted before its own first render', async () => {
    mountRoot(<Text>early</Text>);
    render(<RootHost />);
    expect(await screen.findByText('early')).toBeTruthy();
  });

  it('shows a root mounted later, and each root that replaces it', async () => {
    render(<RootHost />);
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => mountRoot(<Text>first</Text>));
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => mountRoot(<Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
