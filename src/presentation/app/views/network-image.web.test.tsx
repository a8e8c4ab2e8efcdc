import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkImage } from './network-image.web';
import { preloadPictures } from './picture-preload';

jest.mock('./picture-preload', () => {
  const asked = new Set<string>();
  return {
    preloadPictures: (urls: string[]) => urls.forEach((url) => asked.add(url)),
    isPreloaded: (url: string) => asked.has(url),
  };
});

const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('NetworkImage in the browser', () => {
  it.each([
    ['asked for ahead', 'eager', 'https://example.invalid/early.webp'],
    ['not asked for', 'lazy', 'https://example.invalid/later.webp'],
  ])('builds a picture %s with its box, loading it %s', (_, loading, url) => {
    preloadPictures(['https://example.invalid/early.webp']);
    render(<NetworkImage testID="pic" url={url} cacheKey={url} alt="Dunes" />);
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(picture()?.props).toMatchObject({ src: url, alt: 'Dunes', loading });
  });

  it('shows nothing for a picture that fails, and tries a new address again', () => {
    const url = 'https://example.invalid/gone.webp';
    const view = render(<NetworkImage url={url} cacheKey={url} />);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    view.rerender(<NetworkImage url={url + '?2'} cacheKey={url} />);
    expect(picture()?.props.src).toBe(url + '?2');
  });
});
