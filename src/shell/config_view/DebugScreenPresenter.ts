import type { IABTestWrapper, IProfile } from '@/core/core_interfaces';
import type { AppConfig, DebugConfigJson, UserData } from '@/core/core_models';
import { Presenter, StateNotifier } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import { filter, firstValueFrom } from '@/platform/reactive';

import type { Environment } from './Environment';
import { isHttpUrl } from './isHttpUrl';
import { matchUrlValue, urlForValue, type NamedUrls, type UrlValue } from './UrlValue';

/** The notice shown after the identifier was copied. */
export const ID_COPIED_TEXT = 'Id скопирован';

export const INVALID_BASE_URL_TEXT = 'Server url must be an http:// or https:// address';
export const INVALID_PROXY_URL_TEXT =
  'Server proxy url must be empty or an http:// or https:// address';

export interface DebugScreenPresenterOptions {
  readonly environment: Environment;
  /** The router of the screen's page. */
  readonly router: StackRouter;
  /** Signs the user out after a save; none while the app has no profile manager. */
  readonly profile: IProfile<UserData> | null;
  /** The experiment service; none when the container has no wrapper. */
  readonly abTestWrapper: IABTestWrapper | null;
  /** Puts a text on the clipboard. */
  readonly copyText: (text: string) => Promise<void>;
  /** Shows a plain snack bar for 4 s. */
  readonly showSnackBar: (text: string) => void;
}

type DebugFlag = keyof DebugConfigJson;

const baseUrls = (config: AppConfig): NamedUrls => ({
  prod: config.prodUrl,
  stage: config.stageUrl,
  test: config.testUrl,
});

const proxyUrls = (config: AppConfig): NamedUrls => ({
  prod: config.proxyProdUrl,
  stage: config.proxyStageUrl,
  test: config.proxyTestUrl,
});

/**
 * The debug screen's state: a working copy of the environment configuration, the server and proxy address choices
 * with their typed addresses, and the save that makes the copy the active configuration and signs the user out.
 * Nothing reaches the environment before `save`.
 */
export class DebugScreenPresenter extends Presenter {
  /** The typed server address (shown with the `custom` choice). */
  readonly baseUrlInput = new StateNotifier<string>('');
  /** The typed proxy address. */
  readonly proxyUrlInput = new StateNotifier<string>('');
  /** The working copy; none until `init`. */
  readonly appConfig = new StateNotifier<AppConfig>();
  readonly urlValue = new StateNotifier<UrlValue>();
  readonly proxyValue = new StateNotifier<UrlValue>();
  /** Why the last save was refused; null when it was not. */
  readonly saveError = new StateNotifier<string | null>(null);

  private disposed = false;

  constructor(private readonly options: DebugScreenPresenterOptions) {
    super();
  }

  /** The configuration to show: the working copy, or the active one until the copy is made. */
  get shownConfig(): AppConfig {
    return this.workingCopy();
  }

  /** Whether the identifier block is shown at all. */
  get hasAbTestWrapper(): boolean {
    return this.options.abTestWrapper !== null;
  }

  override init(): void {
    const config = this.options.environment.config;
    this.appConfig.accept(config);
    const base = matchUrlValue(config.baseUrl, baseUrls(config));
    this.urlValue.accept(base);
    if (base === 'custom') this.baseUrlInput.accept(config.baseUrl);
    const proxy = matchUrlValue(config.proxyUrl, proxyUrls(config));
    if (proxy === 'custom') this.proxyUrlInput.accept(config.proxyUrl);
    this.proxyValue.accept(proxy);
  }

  changeUrl(value: UrlValue | null): void {
    this.urlValue.accept(value ?? 'prod');
  }

  changeProxy(value: UrlValue | null): void {
    this.proxyValue.accept(value ?? 'prod');
  }

  switchDebugShowCheckedModeBanner(on: boolean): void {
    this.switchFlag('debugShowCheckedModeBanner', on);
  }

  switchShowSemanticsDebugger(on: boolean): void {
    this.switchFlag('showSemanticsDebugger', on);
  }

  switchCheckerboardRasterCacheImages(on: boolean): void {
    this.switchFlag('checkerboardRasterCacheImages', on);
  }

  switchCheckerboardOffscreenLayers(on: boolean): void {
    this.switchFlag('checkerboardOffscreenLayers', on);
  }

  switchShowPerformanceOverlay(on: boolean): void {
    this.switchFlag('showPerformanceOverlay', on);
  }

  switchDebugShowMaterialGrid(on: boolean): void {
    this.switchFlag('debugShowMaterialGrid', on);
  }

  /** The experiment service's device identifier; empty without a wrapper or an identifier. */
  async getAbTestId(): Promise<string> {
    const wrapper = this.options.abTestWrapper;
    if (wrapper === null) return '';
    return (await wrapper.getDeviceId()) ?? '';
  }

  /** Copies the identifier, then tells so. */
  async onTapDeviceId(id: string): Promise<void> {
    await this.options.copyText(id);
    this.options.showSnackBar(ID_COPIED_TEXT);
  }

  /**
   * Makes the working copy, with the addresses of the current choices, the active configuration, signs the user out
   * and closes the screen. An address that is not an http(s) one (a server address must be, a proxy address may
   * also be empty) is refused: nothing is saved and `saveError` tells why. A failed sign-out leaves the new
   * configuration in force and the screen open, and fails the returned promise.
   */
  async save(): Promise<void> {
    const working = this.workingCopy();
    const baseUrl = urlForValue(
      this.urlValue.value ?? 'prod',
      baseUrls(working),
      this.baseUrlInput.value ?? '',
    );
    const proxyUrl = urlForValue(
      this.proxyValue.value ?? 'prod',
      proxyUrls(working),
      this.proxyUrlInput.value ?? '',
    );
    if (!isHttpUrl(baseUrl)) {
      this.saveError.accept(INVALID_BASE_URL_TEXT);
      return;
    }
    if (proxyUrl !== '' && !isHttpUrl(proxyUrl)) {
      this.saveError.accept(INVALID_PROXY_URL_TEXT);
      return;
    }
    this.saveError.accept(null);
    const saved = working.copyWith({ baseUrl, proxyUrl });
    const { environment } = this.options;
    const published = firstValueFrom(environment.configStream.pipe(filter((c) => c === saved)));
    environment.saveConfig(saved);
    // The HTTP client takes its base address from the published configuration: sign out only once it has it, so
    // the sign-out's requests go to the new server.
    await published;
    await this.options.profile?.logout();
    // A changed configuration rebuilds the app below the environment, this screen with it: nothing is left to pop.
    if (!this.disposed) this.options.router.pop();
  }

  override dispose(): void {
    this.disposed = true;
    this.appConfig.dispose();
    this.urlValue.dispose();
    this.proxyValue.dispose();
    this.baseUrlInput.dispose();
    this.proxyUrlInput.dispose();
    this.saveError.dispose();
  }

  private workingCopy(): AppConfig {
    return this.appConfig.value ?? this.options.environment.config;
  }

  private switchFlag(flag: DebugFlag, on: boolean): void {
    const working = this.workingCopy();
    const changes: Partial<DebugConfigJson> = { [flag]: on };
    this.appConfig.accept(working.copyWith({ config: working.config.copyWith(changes) }));
  }
}
