/*
 * Checks how views find theme extensions by class, both through rendered providers and on the
 * theme object itself. The small extension classes give a present, a subclassed and a missing
 * extension, and the small components turn a lookup into text on screen or into an error thrown
 * during render. createTestTheme builds each theme from a list of extensions; the last three tests
 * question the theme directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/platform/text';

import { createTestTheme } from '../testing/createTestTheme';
import { ThemeData } from './ThemeData';
import { ThemeExtension } from './ThemeExtension';
import { ThemeProvider } from './ThemeProvider';
import { useOptionalThemeExtension, useThemeExtension } from './useThemeExtension';

class GreetingTheme extends ThemeExtension {
  constructor(readonly word: string) {
    super();
  }
  /**
   * Switches rather than mixes: `other` wins from t = 0.5 on, while a smaller t, an undefined
   * `other` or one of another class keeps `this`. Blending 'a' with 'b' at 0.7 therefore gives
   * 'b'.
   */
  lerp(other: ThemeExtension | undefined, t: number): GreetingTheme {
    return other instanceof GreetingTheme && t >= 0.5 ? other : this;
  }
}

/**
 * Adds nothing but a class identity of its own, which is what the lookup compares.
 */
class LoudGreetingTheme extends GreetingTheme {}

class AbsentTheme extends ThemeExtension {
  lerp(): AbsentTheme {
    return this;
  }
}

function Greeting() {
  return <AppText>{useThemeExtension(GreetingTheme).word}</AppText>;
}

function MaybeAbsent() {
  return (
    <AppText>{useOptionalThemeExtension(AbsentTheme) === undefined ? 'none' : 'some'}</AppText>
  );
}

function NeedsAbsent() {
  useThemeExtension(AbsentTheme);
  return null;
}

describe('theme extensions through the view tree', () => {
  // React reports errors thrown during render through console.error, which would fill the output
  // of the tests that expect a throw.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('a view finds the extension of its class in the nearest theme', () => {
    const outer = createTestTheme([new GreetingTheme('Привет')]);
    const inner = createTestTheme([new GreetingTheme('Здравствуйте')]);
    render(
      <ThemeProvider theme={outer}>
        <Greeting />
        <ThemeProvider theme={inner}>
          <Greeting />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Привет')).toBeTruthy();
    expect(screen.getByText('Здравствуйте')).toBeTruthy();
  });

  test('a missing extension fails with its class name; the optional lookup gives nothing', () => {
    const theme = createTestTheme([new GreetingTheme('Привет')]);
    expect(() =>
      render(
        <ThemeProvider theme={theme}>
          <NeedsAbsent />
        </ThemeProvider>,
      ),
    ).toThrow('The theme has no extension AbsentTheme');
    render(
      <ThemeProvider theme={theme}>
        <MaybeAbsent />
      </ThemeProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });

  test('outside any theme provider the lookup fails clearly', () => {
    expect(() => render(<Greeting />)).toThrow('No theme: this view is not inside a ThemeProvider');
    // The optional hook reads the context itself instead of going through useTheme, so a missing
    // provider gives undefined here, not the error above.
    render(<MaybeAbsent />);
    expect(screen.getByText('none')).toBeTruthy();
  });

  test('lookup is by exact class: a subclass instance does not answer for its base class', () => {
    const theme = createTestTheme([new LoudGreetingTheme('ПРИВЕТ')]);
    expect(theme.extension(GreetingTheme)).toBeUndefined();
    expect(theme.extension(LoudGreetingTheme)?.word).toBe('ПРИВЕТ');
  });

  test('a theme refuses two extensions of one class', () => {
    expect(() => createTestTheme([new GreetingTheme('a'), new GreetingTheme('b')])).toThrow(
      'The theme already has an extension GreetingTheme',
    );
  });

  test('blending two themes blends each extension with its counterpart and keeps unmatched ones', () => {
    const absent = new AbsentTheme();
    const a = createTestTheme([new GreetingTheme('a'), absent]);
    const b = createTestTheme([new GreetingTheme('b')]);
    const middle = a.lerp(b, 0.7);
    expect(middle).toBeInstanceOf(ThemeData);
    expect(middle.requireExtension(GreetingTheme).word).toBe('b');
    // toBe checks identity: `b` has no AbsentTheme, so the very instance given to `a` must come
    // through.
    expect(middle.extension(AbsentTheme)).toBe(absent);
  });
});
