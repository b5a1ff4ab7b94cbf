/*
 * Counts initialisation calls and settles each by the current result, rejecting with it unless
 * 'ok'.
 */
import type { FirebaseCore } from './types';

export class FakeFirebase implements FirebaseCore {
  calls = 0;
  constructor(public result: 'ok' | Error = new Error('no options')) {}
  initializeApp(): Promise<void> {
    this.calls++;
    return this.result === 'ok' ? Promise.resolve() : Promise.reject(this.result);
  }
}
