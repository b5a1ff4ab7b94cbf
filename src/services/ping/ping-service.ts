import type { ServiceEndpointConfig } from '../../config';
import type { Clock } from '../../core/clock';
import { errorText, printLine } from '../../core/logs';
import { HttpStatusError, type HttpClient, type HttpResponse } from '../../platform/http/types';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/types';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** The largest ping reply read; a longer one is cut off while it arrives and counts as a failed ping. */
export const PING_REPLY_MAX_BYTES = 4096;

/** What the ping reply steers: the interstitial manager's interval. */
export interface PingIntervalTarget {
  setInterstitialInterval(value: unknown, fromService?: boolean): void;
}

export interface PingServiceDeps {
  http: Pick<HttpClient, 'get'>;
  clock: Clock;
  lifecycle: AppLifecycle;
}

/**
 * The maker's service address for a path: the secure scheme and the host of the base address.
 * A plain-http base on the loopback host (the local demo host) keeps its scheme.
 */
export function serviceUrl(baseUrl: string, path: string, query: [string, string][]): string {
  const base = new URL(baseUrl);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(base.hostname);
  const scheme = base.protocol === 'http:' && loopback ? 'http:' : 'https:';
  const url = new URL(`${scheme}//${base.host}${path}`);
  for (const [k, v] of query) url.searchParams.append(k, v);
  return url.toString();
}

/**
 * Pings the maker's service at start, on every return to the foreground and 30 minutes after
 * each ping; the reply switches interstitials and sets their interval. Also sends the signed
 * beacon of each interstitial impression.
 */
export class PingService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  firstPingPending = true;
  returnedFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  serviceEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  private paused = false;
  private readonly http: Pick<HttpClient, 'get'>;
  private readonly clock: Clock;

  constructor(
    readonly interstitialManager: PingIntervalTarget,
    private readonly endpoint: ServiceEndpointConfig,
    deps: PingServiceDeps,
  ) {
    this.http = deps.http;
    this.clock = deps.clock;
    deps.lifecycle.subscribe((s) => this.onAppLifecycleChanged(s));
    void this.ping();
  }

  takeFirstPingSinceLaunch(): number {
    const v = this.firstPingPending ? 1 : 0;
    this.firstPingPending = false;
    return v;
  }

  takeReturnedFromBackground(): number {
    const v = this.returnedFromBackground ? 1 : 0;
    this.returnedFromBackground = false;
    return v;
  }

  async ping(): Promise<void> {
    try {
      const l = String(this.takeFirstPingSinceLaunch());
      const f = String(this.takeReturnedFromBackground());
      const url = serviceUrl(this.endpoint.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', l],
        ['f', f],
        ['_cb', String(Math.floor(this.clock.now()))],
      ]);
      printLine(`Ping url -> ${url}`);
      let response: HttpResponse;
      try {
        response = await this.http.get(url, { maxBytes: PING_REPLY_MAX_BYTES });
      } catch (e) {
        // The reply's status is not looked at: a non-2xx reply's body is read all the same.
        if (!(e instanceof HttpStatusError)) throw e;
        response = e.response;
      }
      const reply: unknown = JSON.parse(response.text());
      printLine(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (e) {
      printLine(errorText(e));
    }
    this.armTimer();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new TypeError('The ping reply is not a JSON object');
    const r = reply as Record<string, unknown>;
    if (r.isEnabled != null) {
      if (typeof r.isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(r.isEnabled)}`);
      this.serviceEnabled = r.isEnabled;
    }
    if (r.interstitialDelay != null)
      this.interstitialManager.setInterstitialInterval(r.interstitialDelay, true);
    const { splashDelayMin: min, splashDelayMax: max } = r;
    if (min != null && max != null && !(Number.isInteger(min) && Number.isInteger(max)))
      throw new TypeError('"splashDelayMin" and "splashDelayMax" are not whole numbers');
  }

  /** One timer at a time, and none while the app is in the background. */
  private armTimer(): void {
    this.cancelTimer();
    if (this.paused) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.returnedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Math.floor(this.clock.now()));
      const message = `${this.endpoint.appKey}:${t}:admob:i`;
      // The HMAC code loads with the first impression.
      const { signEventMessage } = await import('./sign');
      const url = serviceUrl(this.endpoint.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signEventMessage(message, this.endpoint.signingKey)],
      ]);
      printLine(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (e) {
      printLine(errorText(e));
    }
  }
}
