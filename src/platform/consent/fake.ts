/*
 * Answers consent calls from plain fields: a test sets the status, answer or error beforehand and
 * reads the recorded `shows` afterwards.
 */
import type { ConsentForm, ConsentStatus } from './types';

export class FakeConsentForm implements ConsentForm {
  status: ConsentStatus = 'unknown';
  shows: { forTest: boolean; testDeviceId: string }[] = [];
  answer: boolean | Error = true;
  statusError: Error | null = null;

  async getStatus(): Promise<ConsentStatus> {
    if (this.statusError) throw this.statusError;
    return this.status;
  }

  async showForm(forTest: boolean, testDeviceId: string): Promise<boolean> {
    this.shows.push({ forTest, testDeviceId });
    // The call is already recorded here, and a failure leaves the status unchanged.
    if (this.answer instanceof Error) throw this.answer;
    this.status = 'obtained';
    return this.answer;
  }
}
