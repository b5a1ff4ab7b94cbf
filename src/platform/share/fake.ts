import type { ShareOutcome, ShareRequest, ShareService } from './types';

/** Records share requests; answers with `outcome` (the system sheet by default). */
export class FakeShare implements ShareService {
  readonly requests: ShareRequest[] = [];
  readonly copied: string[] = [];
  outcome: ShareOutcome = 'shared';

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }

  async copyText(text: string): Promise<boolean> {
    this.copied.push(text);
    return true;
  }
}
