/*
 * Draws the web picture through react-native-web and checks the props that reach its `img`
 * element, with no real browser or network involved. The module mock has to be in force before the
 * picture and `StyleSheet` are loaded, which is why those two come through `require`. The table
 * cases each draw once and compare loading hints, accessibility attributes or resolved styles. The
 * last test instead keeps one picture mounted and calls the element's load and error handlers by
 * hand, so its steps depend on their order.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PictureProps } from './pictureProps';

// The web build's picture, drawn by react-native-web as the browser gets it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/* eslint-disable @typescript-eslint/no-require-imports */
const { Picture }: typeof import('./Picture.web') = require('./Picture.web');
/**
 * Comes from react-native-web through the mock, so `sheet` and `absoluteFill` below are made by
 * the same library that draws the picture.
 */
const { StyleSheet }: typeof import('react-native') = require('react-native');
/* eslint-enable @typescript-eslint/no-require-imports */

const uri = 'https://shop.example/banners/1.jpg';

/**
 * `props` is spread after the default source, so a case can replace the address. `img` is a
 * function because each call searches the tree again: props read before an event or a rerender
 * would be stale. The search throws unless exactly one `img` is found.
 */
function draw(props: Partial<PictureProps> = {}) {
  const view = render(<Picture source={{ uri }} {...props} />);
  const img = () => view.UNSAFE_root.findByType('img' as never) as ReactTestInstance;
  return { ...view, img };
}

test.each<[string, PictureProps['priority'], Record<string, string | undefined>]>([
  [
    'the lead picture is asked for at once, first',
    'high',
    { loading: 'eager', fetchPriority: 'high' },
  ],
  ['a picture further down waits, and goes last', 'low', { loading: 'lazy', fetchPriority: 'low' }],
  [
    'any other picture waits until it nears the screen',
    undefined,
    { loading: 'lazy', fetchPriority: undefined },
  ],
])('%s', (_, priority, loading) => {
  const { img } = draw({ priority });
  const { src, decoding, loading: asked, fetchPriority } = img().props;
  expect({ src, decoding, loading: asked, fetchPriority }).toEqual({
    src: uri,
    decoding: 'async',
    ...loading,
  });
});

test.each<[string, Partial<PictureProps>, Record<string, unknown>]>([
  [
    'a named picture: its name is the alternative text',
    { accessibilityLabel: 'Скидки недели', accessible: false, testID: 'banner-picture' },
    { alt: 'Скидки недели', 'data-testid': 'banner-picture' },
  ],
  [
    'a decorative picture: empty alternative text, out of the tree',
    {
      accessibilityLabel: '',
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    },
    { alt: '', 'aria-hidden': true },
  ],
])('%s', (_, props, attributes) => {
  const { img } = draw(props);
  expect(img().props).toMatchObject(attributes);
  // `toMatchObject` ignores additional props, so the absence of the React Native names needs
  // checks of its own.
  expect(img().props).not.toHaveProperty('accessible');
  expect(img().props).not.toHaveProperty('importantForAccessibility');
});

const sheet = StyleSheet.create({ square: { width: '100%', aspectRatio: 1 } });

// An absolutely placed `img` keeps its own size when just its insets are set, so the width must be
// worked out: left 8 and right 10% give `calc(100% - 8px - 10%)`, while zero insets give plain
// 100%.
test.each<[string, Partial<PictureProps>, Record<string, unknown>]>([
  [
    'a square across the width, covered from the top',
    { style: sheet.square, contentFit: 'cover', contentPosition: 'top center' },
    { width: '100%', aspectRatio: '1', objectFit: 'cover', objectPosition: 'top center' },
  ],
  [
    'a round cover filling its frame: stretched between the insets, with the corners',
    { style: [StyleSheet.absoluteFill, { borderRadius: 30 }] },
    {
      position: 'absolute',
      width: '100%',
      height: '100%',
      borderTopLeftRadius: '30px',
      borderBottomRightRadius: '30px',
      objectFit: 'cover',
      objectPosition: 'center',
    },
  ],
  [
    'placed between insets other than zero',
    {
      style: { position: 'absolute', left: 8, right: '10%', top: 0, height: 40 },
      contentFit: 'fill',
    },
    { width: 'calc(100% - 8px - 10%)', height: '40px', objectFit: 'fill' },
  ],
  [
    'a box of its own: clipped, sized as React Native sizes it',
    { style: { width: 56, height: 56 } },
    {
      width: '56px',
      height: '56px',
      boxSizing: 'border-box',
      overflowX: 'hidden',
      overflowY: 'hidden',
      flexShrink: 0,
    },
  ],
])('%s', (_, props, style) => {
  const { img } = draw(props);
  expect(img().props.style).toMatchObject(style);
  expect(img().props.style).not.toHaveProperty('opacity');
});

test('a picture without an address asks for nothing', () => {
  const { img } = draw({ source: { uri: '' } });
  expect(img().props.src).toBeUndefined();
});

test('load and failure reach the callbacks; a picture that failed leaves its box empty until its address changes', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const { img, rerender } = draw({ onLoad, onError, style: { width: 100, height: 50 } });
  act(() =>
    img().props.onLoad({
      currentTarget: { currentSrc: uri, naturalWidth: 800, naturalHeight: 400 },
    }),
  );
  // The reported size is the natural 800 by 400 from the event, not the 100 by 50 box of the
  // style.
  expect(onLoad).toHaveBeenCalledWith({
    cacheType: 'none',
    source: { url: uri, width: 800, height: 400, mediaType: null },
  });
  // The event is empty, so the address in the message cannot come from it.
  act(() => img().props.onError({}));
  expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${uri}` });
  // The failed picture turns transparent but keeps its size, so the layout around it does not
  // move.
  expect(img().props.style).toMatchObject({ opacity: 0, width: '100px', height: '50px' });
  // The same `Picture` stays mounted here, so the new address alone must clear the failure.
  rerender(
    <Picture source={{ uri: `${uri}?2` }} onError={onError} style={{ width: 100, height: 50 }} />,
  );
  expect(img().props.style).not.toHaveProperty('opacity');
});
