import { string, object, type InferOutput } from '@/platform/schema';

import { hashAll } from '../common/hashValues';
import { recordText } from '../common/valueText';
import { ConfigFormatError } from './ConfigFormatError';
import { DebugConfig, debugConfigJsonSchema } from './DebugConfig';
import { definedOnly } from './definedOnly';
import { readJson } from './readJson';

/**
 * The JSON form of an `AppConfig`: eight required texts and the nested switches under "config". Built at the first
 * reading (the built-in configuration needs none).
 */
export const appConfigJsonSchema = object({
  baseUrl: string(),
  stageUrl: string(),
  prodUrl: string(),
  testUrl: string(),
  proxyUrl: string(),
  proxyStageUrl: string(),
  proxyProdUrl: string(),
  proxyTestUrl: string(),
  config: debugConfigJsonSchema,
});

export type AppConfigJson = InferOutput<typeof appConfigJsonSchema>;

/** The fields of an `AppConfig`, all required. */
export interface AppConfigFields {
  /** The backend address in force: every request goes to it. */
  readonly baseUrl: string;
  readonly stageUrl: string;
  readonly prodUrl: string;
  readonly testUrl: string;
  /** The proxy address in force; empty text means no proxy. */
  readonly proxyUrl: string;
  readonly proxyStageUrl: string;
  readonly proxyProdUrl: string;
  readonly proxyTestUrl: string;
  /** The display-debugging switches. */
  readonly config: DebugConfig;
}

const textFieldNames = [
  'baseUrl',
  'stageUrl',
  'prodUrl',
  'testUrl',
  'proxyUrl',
  'proxyStageUrl',
  'proxyProdUrl',
  'proxyTestUrl',
] as const satisfies readonly (keyof AppConfigFields)[];

/**
 * The environment the app runs against: the backend and proxy addresses and the display switches.
 * Stored as JSON text under the preference "AppConfig".
 */
export class AppConfig implements AppConfigFields {
  readonly baseUrl: string;
  readonly stageUrl: string;
  readonly prodUrl: string;
  readonly testUrl: string;
  readonly proxyUrl: string;
  readonly proxyStageUrl: string;
  readonly proxyProdUrl: string;
  readonly proxyTestUrl: string;
  readonly config: DebugConfig;

  constructor(fields: AppConfigFields) {
    this.baseUrl = fields.baseUrl;
    this.stageUrl = fields.stageUrl;
    this.prodUrl = fields.prodUrl;
    this.testUrl = fields.testUrl;
    this.proxyUrl = fields.proxyUrl;
    this.proxyStageUrl = fields.proxyStageUrl;
    this.proxyProdUrl = fields.proxyProdUrl;
    this.proxyTestUrl = fields.proxyTestUrl;
    this.config = fields.config;
  }

  /**
   * Reads the JSON form (keys looked up by name, extra keys ignored). A missing key, a `null` or a
   * value of another type fails with `ConfigFormatError`.
   */
  static fromJson(json: unknown): AppConfig {
    const read = readJson('AppConfig', appConfigJsonSchema, json);
    return new AppConfig({ ...read, config: new DebugConfig(read.config) });
  }

  /** Reads the stored JSON text; text that is not JSON fails with `ConfigFormatError` too. */
  static fromJsonText(text: string): AppConfig {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new ConfigFormatError('AppConfig', [`(root): not JSON text (${String(error)})`]);
    }
    return AppConfig.fromJson(json);
  }

  /** The JSON form, keys in declaration order, the switches nested under "config". */
  toJson(): AppConfigJson {
    return {
      baseUrl: this.baseUrl,
      stageUrl: this.stageUrl,
      prodUrl: this.prodUrl,
      testUrl: this.testUrl,
      proxyUrl: this.proxyUrl,
      proxyStageUrl: this.proxyStageUrl,
      proxyProdUrl: this.proxyProdUrl,
      proxyTestUrl: this.proxyTestUrl,
      config: this.config.toJson(),
    };
  }

  /** The stored text: the JSON form encoded. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  copyWith(changes: Partial<AppConfigFields>): AppConfig {
    return new AppConfig({ ...this.fields(), ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AppConfig)) return false;
    return (
      textFieldNames.every((field) => this[field] === other[field]) &&
      this.config.equals(other.config)
    );
  }

  get hashCode(): number {
    return hashAll('AppConfig', ...textFieldNames.map((field) => this[field]), this.config);
  }

  toString(): string {
    return recordText('AppConfig', this.fields());
  }

  private fields() {
    return { ...this.toJson(), config: this.config };
  }
}
