import type { AppConfig } from '../../config';

/** The ads start-up: ping service, consent and the ads SDK. Completes at once until ads are built. */
export async function startAds(_app: AppConfig): Promise<void> {}
