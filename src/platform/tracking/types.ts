/** The iOS tracking-authorisation prompt. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingPrompt {
  requestAuthorization(): Promise<TrackingStatus>;
}
