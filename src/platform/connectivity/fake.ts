/*
 * Gives tests a connectivity monitor whose changes they send by hand and a host look-up that
 * answers as told and records the origins asked for.
 */
import { Subject } from 'rxjs';
import { SocketError } from '../http/types';
import type { ConnectivityMonitor, ConnectivityResult, HostAddress, HostLookup } from './types';

/** Connectivity changes that a test sends. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly subject = new Subject<ConnectivityResult>();
  readonly changes = this.subject.asObservable();

  /**
   * True while something is subscribed to `changes`, which lets a test see that a subscription was
   * released.
   */
  get listening(): boolean {
    return this.subject.observed;
  }

  change(result: ConnectivityResult): void {
    // Nothing is replayed: a change sent before anyone subscribes is lost.
    this.subject.next(result);
  }
}

export type FakeLookupReply = readonly HostAddress[] | 'socket' | Error;

/** Host look-ups answered from a script; without one, a look-up fails as offline. */
export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  private readonly queued: FakeLookupReply[] = [];
  reply: FakeLookupReply = 'socket';

  replyOnce(reply: FakeLookupReply): this {
    this.queued.push(reply);
    return this;
  }

  async lookup(origin: string): Promise<readonly HostAddress[]> {
    this.lookups.push(origin);
    // Queued replies are used up first, in order; after that `reply` answers each look-up. An
    // empty list counts as a reply and is returned as it is.
    const r = this.queued.shift() ?? this.reply;
    if (r === 'socket') throw new SocketError(origin);
    if (r instanceof Error) throw r;
    return r;
  }
}

export const reachableAddress: HostAddress = {
  address: '192.0.2.1',
  rawAddress: new Uint8Array([192, 0, 2, 1]),
};
