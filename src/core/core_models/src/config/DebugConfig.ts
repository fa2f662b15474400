import { boolean, object, type InferOutput } from '@/platform/schema';

import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';
import { definedOnly } from './definedOnly';
import { readJson } from './readJson';

/**
 * The JSON form of a `DebugConfig`: six required booleans. Keys beyond these are ignored. Built at the first reading:
 * the start-up makes the built-in configuration without one, and a stored configuration is rare.
 */
export const debugConfigJsonSchema = object({
  debugShowMaterialGrid: boolean(),
  showPerformanceOverlay: boolean(),
  checkerboardRasterCacheImages: boolean(),
  checkerboardOffscreenLayers: boolean(),
  showSemanticsDebugger: boolean(),
  debugShowCheckedModeBanner: boolean(),
});

export type DebugConfigJson = InferOutput<typeof debugConfigJsonSchema>;

/** The six display-debugging switches of the environment configuration. */
export class DebugConfig {
  /** Draw the layout grid. */
  readonly debugShowMaterialGrid: boolean;
  /** Show the frame-timing overlay. */
  readonly showPerformanceOverlay: boolean;
  /** Mark cached raster images. */
  readonly checkerboardRasterCacheImages: boolean;
  /** Mark off-screen layers. */
  readonly checkerboardOffscreenLayers: boolean;
  /** Show the accessibility tree instead of the screen. */
  readonly showSemanticsDebugger: boolean;
  /** Show the debug banner. */
  readonly debugShowCheckedModeBanner: boolean;

  constructor(fields: DebugConfigJson) {
    this.debugShowMaterialGrid = fields.debugShowMaterialGrid;
    this.showPerformanceOverlay = fields.showPerformanceOverlay;
    this.checkerboardRasterCacheImages = fields.checkerboardRasterCacheImages;
    this.checkerboardOffscreenLayers = fields.checkerboardOffscreenLayers;
    this.showSemanticsDebugger = fields.showSemanticsDebugger;
    this.debugShowCheckedModeBanner = fields.debugShowCheckedModeBanner;
  }

  /** Every switch off, as the built-in configuration has them. */
  static allOff(): DebugConfig {
    return new DebugConfig({
      debugShowMaterialGrid: false,
      showPerformanceOverlay: false,
      checkerboardRasterCacheImages: false,
      checkerboardOffscreenLayers: false,
      showSemanticsDebugger: false,
      debugShowCheckedModeBanner: false,
    });
  }

  /**
   * Reads the JSON form; a missing key, a `null` or a non-boolean fails with `ConfigFormatError`.
   */
  static fromJson(json: unknown): DebugConfig {
    return new DebugConfig(readJson('DebugConfig', debugConfigJsonSchema, json));
  }

  /** The JSON form, keys in declaration order. */
  toJson(): DebugConfigJson {
    return {
      debugShowMaterialGrid: this.debugShowMaterialGrid,
      showPerformanceOverlay: this.showPerformanceOverlay,
      checkerboardRasterCacheImages: this.checkerboardRasterCacheImages,
      checkerboardOffscreenLayers: this.checkerboardOffscreenLayers,
      showSemanticsDebugger: this.showSemanticsDebugger,
      debugShowCheckedModeBanner: this.debugShowCheckedModeBanner,
    };
  }

  copyWith(changes: Partial<DebugConfigJson>): DebugConfig {
    return new DebugConfig({ ...this.toJson(), ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DebugConfig)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof DebugConfigJson)[]).every(
      (key) => mine[key] === theirs[key],
    );
  }

  get hashCode(): number {
    return hashAll('DebugConfig', ...Object.values(this.toJson()));
  }

  toString(): string {
    return recordText('DebugConfig', this.toJson());
  }
}
