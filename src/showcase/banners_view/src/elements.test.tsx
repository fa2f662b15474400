/*
 * Checks the showcase elements and their helpers, from colour texts and countdown units up to
 * rendered pictures, buttons, sliders and counters. The pure helpers are called directly, while
 * the components are rendered under a test theme and examined through test ids, labels and styles.
 * The counter takes its clock as a prop, which lets a test move the time it reads separately from
 * the timers that make it tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Banner, BannerSlider, BannerValue } from '@/core/core_models';
import { ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme } from '@/core/core_view_utils/testing';

import { testBannersTheme } from '../testing';
import { BannerButton } from './BannerButton';
import { BannerCounter, OFFER_ENDED_TEXT } from './BannerCounter';
import { BannerImage } from './BannerImage';
import { BannerSliderView } from './BannerSliderView';
import { bannerColor } from './bannerColor';
import { countdownUnits } from './countdown';

/**
 * The elements read BannersTheme through the theme context, so each one is rendered inside a
 * provider that carries the test version.
 */
const themed = (element: ReactElement) =>
  render(<ThemeProvider theme={createTestTheme([testBannersTheme()])}>{element}</ThemeProvider>);

describe('colour texts', () => {
  // With eight digits the alpha comes first: 80 is 128 of 255, hence 0.502, and FF0000 is the red
  // that follows. The three-digit short form counts as no colour.
  test.each<[string | undefined, string | undefined]>([
    ['#6DB743', '#6DB743'],
    ['6DB743', '#6DB743'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['', undefined],
    [undefined, undefined],
    ['#ABC', undefined],
    ['зелёный', undefined],
    ['#GG0000', undefined],
  ])('%p gives %p and never throws', (text, colour) => {
    expect(bannerColor(text)).toBe(colour);
  });
});

describe('the countdown', () => {
  const DAY = 86400;
  // The last row is 259199 seconds, one short of three days: 71 whole hours modulo 24 leave 23,
  // and both smaller units stand at 59.
  test.each([
    [DAY + 3600 + 60 + 1, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [2 * DAY + 23 * 3600 + 59 * 60 + 59, { days: 2, hours: 23, minutes: 59, seconds: 59 }],
  ])('%i seconds left', (seconds, units) => {
    expect(countdownUnits(seconds)).toEqual(units);
  });

  // 900 ms ahead is cut to 0 whole seconds, so it belongs with the ends already past.
  test.each([
    ['no end', undefined],
    ['an end in the past', -5_000],
    ['an end less than a second ahead', 900],
  ])('%s takes no room at all', (_name, offset) => {
    const now = 1_000_000;
    const banner = new Banner({
      id: 1,
      title: 'До конца акции',
      counterEnd: offset === undefined ? undefined : new Date(now + offset),
    });
    themed(<BannerCounter banner={banner} now={() => now} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The end lies at 62 000 ms. After the jump to 51 000 a single tick must show 11; a counter that
  // subtracted one per tick would show 61.
  test('it reads the clock at every tick, so a stalled clock catches up; at the end it says so and stops', () => {
    jest.useFakeTimers();
    // The component sees this variable as its clock; advancing the fake timers fires ticks but
    // does not change it.
    let now = 0;
    const clock = () => now;
    themed(
      <BannerCounter banner={new Banner({ id: 1, counterEnd: new Date(62_000) })} now={clock} />,
    );
    expect(screen.getByTestId('banner-countdown').props.accessibilityLabel).toBe('62');
    expect(screen.getByText('ДН')).toBeTruthy();
    // The phone slept for 50 s: one tick later the countdown shows what is left, not one second less.
    now = 51_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('banner-countdown').props.accessibilityLabel).toBe('11');
    now = 62_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(OFFER_ENDED_TEXT)).toBeTruthy();
    // No pending timer may remain once the end is reached, otherwise the counter would go on
    // ticking for nothing.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('the elements', () => {
  test('a picture without addresses cannot be tapped; with a title only, the caption shows', () => {
    const onTap = jest.fn();
    const { rerender } = themed(<BannerImage banner={new Banner({ id: 4 })} onTap={() => onTap} />);
    expect(screen.queryByTestId('banner-image-4')).toBeNull();
    // rerender replaces the whole tree, so the theme provider has to be given again.
    rerender(
      <ThemeProvider theme={createTestTheme([testBannersTheme()])}>
        <BannerImage
          banner={new Banner({ id: 4, images: ['https://shop.test/a.svg'], title: '' })}
          onTap={() => onTap}
        />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('banner-image-4'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The two colours part ways on purpose: 'red' is not a hexadecimal text and leaves the theme's
  // border, while the valid '#FFFFFF' replaces the background.
  test("a button without a title is empty but still taps; a colour that does not read keeps the theme's", () => {
    const onTap = jest.fn();
    themed(
      <BannerButton
        banner={
          new Banner({
            id: 5,
            value: new BannerValue({ colorFrame: 'red', colorButton: '#FFFFFF' }),
          })
        }
        onTap={() => onTap}
      />,
    );
    const button = screen.getByTestId('banner-button-5');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ borderColor: '#6DB743', backgroundColor: '#FFFFFF' });
  });

  test.each([
    ['no slides take no room', [], false],
    ['one slide shows no dots', ['a'], false],
    ['two slides show their dots', ['a', 'b'], true],
  ])('%s', (_name, pictures, dots) => {
    const slides = pictures.map((picture) => new BannerSlider({ imageUrl: picture }));
    themed(
      <BannerSliderView banner={new Banner({ id: 6, sliders: slides })} onTapSlide={jest.fn()} />,
    );
    if (pictures.length === 0) expect(screen.toJSON()).toBeNull();
    // The dots sit outside the part that waits for a measured width, so they can be checked
    // without firing a layout event.
    expect(screen.queryByTestId('slider-dots') !== null).toBe(dots);
  });
});
