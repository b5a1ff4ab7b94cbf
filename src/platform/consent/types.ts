/** The consent form service: the stored consent status and the form that obtains it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  getStatus(): Promise<ConsentStatus>;
  /**
   * Shows the form when consent is still needed. Answers true when the form was completed,
   * otherwise whether the status now reads not required.
   */
  showForm(forTest: boolean, testDeviceId: string): Promise<boolean>;
}
