import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRouter } from '@/presentation/app/router/app-router';

import { useContentShown } from './use-content-shown';

function Page({ seen }: { seen: boolean[] }) {
  const shown = useContentShown();
  seen.push(shown);
  return <Text>{shown ? 'content' : 'splash look'}</Text>;
}

describe('useContentShown', () => {
  it.each([
    ["in the splash page's place: first the splash look, then the content", true, [false, true]],
    ['anywhere else: the content at once', false, [true]],
  ])('%s', async (_name, splashPlace, passes) => {
    const take = jest.spyOn(AppRouter.instance, 'takeSplashPlace').mockReturnValue(splashPlace);
    const seen: boolean[] = [];
    render(<Page seen={seen} />);
    expect(await screen.findByText('content')).toBeTruthy();
    expect(seen).toEqual(passes);
    expect(take).toHaveBeenCalledWith('HomeRoute');
  });
});
