/*
 * Tests that a class built by defineExtension freezes its values and blends them as its field
 * table says. Look mixes a field without a blend, a colour and an optional text style, so one lerp
 * call passes through each case. BrandLook extends a defined class to check that blending builds
 * the result from the runtime class.
 */
import { defineExtension, ext } from './defineExtension';
import { ThemeExtension } from './ThemeExtension';

const Look = defineExtension('Look', {
  size: ext.keep<number>(),
  color: ext.color(),
  caption: ext.optionalTextStyle(),
});
type Look = InstanceType<typeof Look>;

/**
 * The base constructor freezes the instance before subclass field initialisers would run, so an
 * instance field here would throw; a static factory avoids that.
 */
class BrandLook extends defineExtension('BrandLook', { color: ext.color() }) {
  static green(): BrandLook {
    return new BrandLook({ color: 'rgba(109, 183, 67, 1)' });
  }
}

const black: Look = new Look({ size: 10, color: 'rgba(0, 0, 0, 1)' });
const white: Look = new Look({
  size: 20,
  color: 'rgba(255, 255, 255, 1)',
  caption: { fontSize: 12 },
});

describe('defineExtension', () => {
  test('holds its fields frozen, under its own class name', () => {
    expect(black).toBeInstanceOf(ThemeExtension);
    expect(black).toBeInstanceOf(Look);
    expect(Look.name).toBe('Look');
    expect(Object.isFrozen(black)).toBe(true);
    expect(black.caption).toBeUndefined();
  });

  test('blends the fields its table blends and keeps the others', () => {
    const half = black.lerp(white, 0.5) as Look;
    expect(half).toBeInstanceOf(Look);
    expect(half.size).toBe(10);
    // Half way between 0 and 255 is 127.5 per channel, expected rounded up to 128, which is hex
    // 80.
    expect(half.color).toBe('#808080');
    // A style on one side only fades in: its sizes are kept.
    expect(half.caption?.fontSize).toBe(12);
  });

  test('stays as it is towards nothing or another class; a subclass blends into itself', () => {
    expect(black.lerp(undefined, 0.5)).toBe(black);
    const brand = BrandLook.green();
    // Look and BrandLook have different constructors, so lerp returns the receiver itself, not a
    // copy; toBe checks that identity.
    expect(black.lerp(brand, 0.5)).toBe(black);
    expect(brand.lerp(new BrandLook({ color: 'rgba(0, 0, 0, 1)' }), 1)).toBeInstanceOf(BrandLook);
  });
});
