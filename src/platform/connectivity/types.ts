import type { Observable } from 'rxjs';

/** What kind of network the device is on. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** Connectivity changes as the device reports them. */
export interface ConnectivityMonitor {
  /** Later changes only; no replay of the present kind. */
  readonly changes: Observable<ConnectivityResult>;
}

/** One address a host look-up gave. */
export interface HostAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** Whether a host can be reached; fails with the HTTP layer's `SocketError` when it cannot. */
export interface HostLookup {
  /** `origin`: scheme and host of the service to reach. */
  lookup(origin: string): Promise<readonly HostAddress[]>;
}
