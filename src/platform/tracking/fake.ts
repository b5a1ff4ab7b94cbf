import type { TrackingPrompt, TrackingStatus } from './types';

export class FakeTrackingPrompt implements TrackingPrompt {
  requests = 0;
  answer: TrackingStatus | Error = 'authorized';
  async requestAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
