/*
 * Renders the same shape trees twice, once with the app's web shapes and once with
 * react-native-svg's web elements, and expects identical HTML. Each case is plain data, a nested
 * tuple of shape name, props and children. The build helper turns it into React elements from
 * whichever kit it is given, so both sides get equal input.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

// The web build's shapes against react-native-svg's own web elements, both on react-native-web: the same markup
// is the same drawing.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/* eslint-disable @typescript-eslint/no-require-imports */
const {
  renderToStaticMarkup,
}: { renderToStaticMarkup: (element: ReactElement) => string } = require('react-dom/server');
/**
 * This path loads the library's web elements directly, whatever platform the test runner resolves
 * by default.
 */
const library: Record<string, ComponentType<object>> = require('react-native-svg/src/elements.web');
const ours: Record<string, ComponentType<object>> = require('./shapes.web');
/* eslint-enable @typescript-eslint/no-require-imports */

type Node = readonly [string, object, ...Node[]];

/**
 * Both modules are looked up by export name, so a shape used in a case has to exist under the same
 * name in each.
 */
type Kit = Record<string, ComponentType<object>>;

/**
 * Works from the outside in: ['G', {}, ['Path', { d: 'M0 0' }]] becomes a G element with one Path
 * child, keyed 0. React takes the key out of the props, so it does not show up in the markup; the
 * root gets none.
 */
const build = (kit: Kit, [name, props, ...children]: Node, key?: number): ReactElement =>
  createElement(
    kit[name]!,
    { ...props, key },
    ...children.map((child, index) => build(kit, child, index)),
  );
const draw = (kit: Kit, tree: Node) => renderToStaticMarkup(build(kit, tree));

test.each<[string, Node]>([
  [
    'a word mark: a group of round-capped strokes, with its label',
    [
      'Svg',
      { width: 120, height: 20, viewBox: '0 0 270 45', accessibilityLabel: 'Kavrino' },
      [
        'G',
        {
          fill: 'none',
          stroke: '#6DB743',
          strokeWidth: 5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
        ['Path', { d: 'M8 7V38M31 7 8 27' }],
      ],
    ],
  ],
  [
    'a tab icon: filled and stroked shapes',
    [
      'Svg',
      { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', testID: 'icon' },
      [
        'Rect',
        {
          x: 4,
          y: 4,
          width: 6.5,
          height: 6.5,
          rx: 1.5,
          stroke: 'rgba(0, 0, 0, 0.5)',
          strokeWidth: 1.8,
        },
      ],
      ['Circle', { cx: 12, cy: 8, r: 4, fill: '#212121', fillOpacity: 0.4 }],
      ['Path', { d: 'M5 8h14', stroke: '#7C858E', strokeDasharray: '2 1', fillRule: 'evenodd' }],
    ],
  ],
  [
    'a gradient ring and a gradient box',
    [
      'Svg',
      { width: '100%', height: '100%', preserveAspectRatio: 'none' },
      [
        'Defs',
        {},
        [
          'LinearGradient',
          { id: 'ring', x1: '0.5', y1: '0', x2: '0.5', y2: '1' },
          ['Stop', { offset: '0', stopColor: '#6DB743' }],
          ['Stop', { offset: '1', stopColor: '#1F8A4C', stopOpacity: 0.5 }],
        ],
      ],
      ['Rect', { width: '100%', height: '100%', rx: 8, fill: 'url(#ring)' }],
      ['Circle', { cx: 40, cy: 40, r: 36, stroke: 'url(#ring)', strokeWidth: 3, fill: 'none' }],
    ],
  ],
  ['a sized svg with a style', ['Svg', { width: 16, height: 16, style: { marginLeft: 4 } }]],
])('%s draws as react-native-svg draws it on the web', (_, tree) => {
  // This compares strings, so a difference in attribute order or number formatting fails as surely
  // as a missing attribute.
  expect(draw(ours, tree)).toBe(draw(library, tree));
});
