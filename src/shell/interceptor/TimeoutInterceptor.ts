import { SnackBarEvent, type IEventBus } from '@/core/core_interfaces';
import type { ErrorHandler, HttpClient, HttpError, HttpInterceptor } from '@/platform/http';
import { deviceConnectivity, type ConnectionKind, type Connectivity } from '@/platform/netinfo';

export const NETWORK_ERROR_EVENT = 'NetworkError';
export const TIMEOUT_TEXT = 'Время ожидания ответа от сервера истекло';
/** How long a request that lost its connection waits for mobile data or Wi-Fi before it fails. */
export const CONNECTIVITY_WAIT_MS = 30_000;

const isOnline = (kind: ConnectionKind): boolean => kind === 'wifi' || kind === 'mobile';

/** An unclassified failure whose message starts with "SocketException": the connection broke after it was made. */
export function isLostConnection(error: HttpError): boolean {
  return error.kind === 'unknown' && error.message.startsWith('SocketException');
}

/**
 * Requests that read only: sent twice, they change nothing on the backend. A request that creates or changes
 * something (an order, a cart batch) may have reached the backend before its connection broke, so it is never sent
 * again by itself.
 */
const SAFE_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD']);

export interface TimeoutInterceptorOptions {
  eventBus: Pick<IEventBus, 'addEvent'>;
  client: HttpClient;
  connectivity?: Connectivity;
  waitMs?: number;
}

/**
 * The time-out step: a time-out posts the snack-bar notice and fails as usual; a lost connection of a reading request
 * waits (at most `waitMs`) for mobile data or Wi-Fi and repeats the request once, else the caller gets its first
 * error. Any other request that loses its connection fails at once.
 */
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly eventBus: Pick<IEventBus, 'addEvent'>;
  private readonly client: HttpClient;
  /** The given connectivity; else the device's, loaded only when a connection is lost. */
  private readonly givenConnectivity: Connectivity | undefined;
  private readonly waitMs: number;

  constructor(options: TimeoutInterceptorOptions) {
    this.eventBus = options.eventBus;
    this.client = options.client;
    this.givenConnectivity = options.connectivity;
    this.waitMs = options.waitMs ?? CONNECTIVITY_WAIT_MS;
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (isLostConnection(error)) {
      const repeatable = SAFE_METHODS.has(error.request.method) && !error.request.isRepeat;
      if (!repeatable || !(await this.waitForConnectivity())) {
        handler.reject(error);
        return;
      }
      try {
        handler.resolve(await this.client.retry(error.request));
      } catch {
        handler.reject(error);
      }
      return;
    }
    if (error.isTimeout) {
      this.eventBus.addEvent(new SnackBarEvent(NETWORK_ERROR_EVENT, TIMEOUT_TEXT));
    }
    handler.next(error);
  }

  /** True as soon as mobile data or Wi-Fi is reported (now or later); false after `waitMs` without it. */
  private async waitForConnectivity(): Promise<boolean> {
    const connectivity = this.givenConnectivity ?? deviceConnectivity;
    let stop: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await new Promise<boolean>((resolve) => {
        stop = connectivity.onChange((kind) => {
          if (isOnline(kind)) resolve(true);
        });
        timer = setTimeout(() => resolve(false), this.waitMs);
        connectivity.current().then(
          (kind) => {
            if (isOnline(kind)) resolve(true);
          },
          () => undefined,
        );
      });
    } finally {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
