import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { Lazy } from '@/core/lazy';
import { ProviderContainer } from '@/core/providers';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { AnimationState } from '@/presentation/app/animation/animation-state';
import { resetScaleForTests } from '@/presentation/app/scale';
import { ThemeState, withOpacity } from '@/presentation/app/theme';
import { testLog } from '@/test-utils/log';
import { settle } from '@/test-utils/settle';

import { LabelButton } from './label-button';
import { PageHeader } from './page-header';
import { SecondaryAppBar } from './secondary-app-bar';
import { SettingsItem, SettingsRow, SettingsSwitchRow } from './settings-rows';
import { TextSwitcher } from './text-switcher';

beforeEach(() => setHapticsForTests(new FakeHaptics()));
afterEach(() => setHapticsForTests(null));

const theme = ThemeState.initial();
const palette = theme.palette;

// The views watch the theme, which loads from the stored settings once watched.
async function renderInApp(ui: ReactElement) {
  const result = render(<ProviderContainer store={createStore()}>{ui}</ProviderContainer>);
  await settle();
  return result;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
  resetScaleForTests();
});
afterEach(() => jest.useRealTimers());

describe('settings rows', () => {
  const item = (bgColor?: SettingsItem<string>['bgColor'], onTap = jest.fn()) =>
    new SettingsItem<string>({
      icon: 'assets/svgs/back.svg',
      title: 'Animations',
      subtitle: (login) => 'signed in as ' + login,
      onTap,
      bgColor,
    });

  it.each([
    ['no bgColor', undefined, palette.paletteCardText],
    ['a bgColor giving nothing', () => undefined, palette.paletteCardText],
    [
      'a bgColor',
      (t: ThemeState) => withOpacity(t.palette.paletteFailure, 0.8),
      withOpacity(palette.paletteFailure, 0.8),
    ],
  ])('%s tints the icon', (_case, bgColor, tint) => {
    render(<SettingsRow themeState={theme} loginState="ann" item={item(bgColor)} />);
    expect(screen.getByTestId('assets/svgs/back.svg').props.color).toBe(tint);
    expect(screen.getByText('signed in as ann')).toBeTruthy();
  });

  it('the row and the switch both run the action, without the new value', async () => {
    const onTap = jest.fn();
    render(
      <SettingsSwitchRow
        themeState={theme}
        loginState="ann"
        animationState={new AnimationState(false)}
        item={item(undefined, onTap)}
      />,
    );
    const toggle = screen.getByTestId('switch:Animations');
    expect(toggle.props.on).toBe(false);
    expect(toggle.props.thumbTintColor).toBe(palette.paletteCard);
    fireEvent(toggle, 'valueChange', true);
    expect(onTap).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('settings:Animations'));
    await advance(120);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('an enabled switch shows its thumb in the icon tint', () => {
    render(
      <SettingsSwitchRow
        themeState={theme}
        loginState="ann"
        animationState={new AnimationState(true)}
        item={item()}
      />,
    );
    const toggle = screen.getByTestId('switch:Animations');
    expect(toggle.props.on).toBe(true);
    expect(toggle.props.thumbTintColor).toBe(palette.paletteCardText);
  });
});

describe('PageHeader', () => {
  it('shows no badge without showCount, and a count of 0 with it', async () => {
    const { rerender } = await renderInApp(
      <PageHeader title="Favourites" subtitle="Yours" showCount={false} count={3} />,
    );
    expect(screen.queryByTestId('page-header-count')).toBeNull();
    rerender(
      <ProviderContainer store={createStore()}>
        <PageHeader title="Favourites" subtitle="Yours" showCount count={0} />
      </ProviderContainer>,
    );
    await settle();
    expect(screen.getByTestId('page-header-count')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('LabelButton', () => {
  it('logs the tap before running its action', async () => {
    const seen: string[][] = [];
    await renderInApp(
      <LabelButton label="Light Haptic" onTap={() => seen.push(testLog.lines())} />,
    );
    fireEvent.press(screen.getByText('Light Haptic'));
    expect(seen).toEqual([['Tapped: Light Haptic']]);
  });
});

describe('SecondaryAppBar', () => {
  it('back mode shows the back button instead of the wordmark; it runs onClose', async () => {
    const onClose = jest.fn();
    await renderInApp(
      <SecondaryAppBar backMode onClose={onClose} testID="topBarKey+CollectionScreen" />,
    );
    expect(screen.queryByText('Lumory')).toBeNull();
    expect(screen.queryByLabelText('search')).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plain mode shows the wordmark and a search icon whose tap does nothing', async () => {
    const onClose = jest.fn();
    await renderInApp(<SecondaryAppBar onClose={onClose} />);
    expect(screen.getByText('Lumory')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('search'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('close mode is transparent with a close button', async () => {
    const onClose = jest.fn();
    await renderInApp(<SecondaryAppBar closeMode onClose={onClose} testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TextSwitcher', () => {
  it('keeps the old child while the new one fades in, then drops it after 120 ms', async () => {
    const { rerender } = render(<TextSwitcher child={<Text key="a">Page one</Text>} />);
    rerender(<TextSwitcher child={<Text key="b">Page two</Text>} />);
    expect(screen.getByText('Page one')).toBeTruthy();
    expect(screen.getByText('Page two')).toBeTruthy();
    await advance(119);
    expect(screen.queryByText('Page one')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Page one')).toBeNull();
    expect(screen.getByText('Page two')).toBeTruthy();
  });

  it('a child of the same key and type is updated in place', () => {
    const { rerender } = render(<TextSwitcher child={<Text key="a">One</Text>} />);
    rerender(<TextSwitcher child={<Text key="a">Uno</Text>} />);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Uno')).toBeTruthy();
  });
});
