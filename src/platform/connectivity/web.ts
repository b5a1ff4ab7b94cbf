import { Observable } from 'rxjs';
import { SocketError } from '../http/types';
import type { ConnectivityMonitor, ConnectivityResult, HostAddress, HostLookup } from './types';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** The kind of network by the connection type the browser reports, if any. */
export function connectivityOf(online: boolean, type: string | undefined): ConnectivityResult {
  if (!online || type === 'none') return 'none';
  switch (type) {
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
    case 'other':
      return 'other';
    default:
      // Most browsers give no type (or "unknown"): being online then counts as Wi-Fi.
      return 'wifi';
  }
}

const ONLINE_POLL_MS = 1000;

/**
 * Online and offline events of the window, with the connection type where the browser has
 * one. While watched, the online flag is also read once a second, since an emulated network
 * switch may change it without sending the events.
 */
export function createWebConnectivity(target: Window = window): ConnectivityMonitor {
  const changes = new Observable<ConnectivityResult>((subscriber) => {
    const connection = (target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    let online = target.navigator.onLine;
    const report = () => {
      online = target.navigator.onLine;
      subscriber.next(connectivityOf(online, connection?.type));
    };
    const poll = setInterval(() => {
      if (target.navigator.onLine !== online) report();
    }, ONLINE_POLL_MS);
    target.addEventListener('online', report);
    target.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      clearInterval(poll);
      target.removeEventListener('online', report);
      target.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  });
  return { changes };
}

/**
 * A browser cannot resolve names itself, so the look-up is a reachability request to the
 * service's host: any reply (an opaque one included) stands for a resolved address.
 */
export function createWebHostLookup(fetchImpl: typeof fetch = (...a) => fetch(...a)): HostLookup {
  return {
    async lookup(origin: string): Promise<readonly HostAddress[]> {
      const url = new URL('/', origin).href;
      try {
        await fetchImpl(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      } catch (e) {
        throw new SocketError(url, e);
      }
      const host = new URL(url).hostname;
      return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
    },
  };
}
