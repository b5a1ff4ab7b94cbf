import { onDemand } from '../../core/on-demand';
import { DOCUMENT_TIMEOUT_MS } from '../http/types';
import type { BaseAudioHandler, MediaSessionService, MediaSessionSettings } from './types';

/** How long a set-up waits for the session's code: the app's network time-out. */
const SESSION_CODE_TIMEOUT_MS = DOCUMENT_TIMEOUT_MS;

/** `pending`, or a failure once `ms` have passed without it settling. */
function within<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The media session's code did not arrive in ${ms} ms`)),
      ms,
    );
    pending.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * A media session whose implementation is loaded by the first `init` (again after a failed
 * load). The handler is built while it loads; settings given before it arrives are passed on.
 * A set-up whose code has not arrived within the network time-out fails (a later one waits for
 * the same load again).
 */
export function createDeferredMediaSession(load: () => Promise<MediaSessionService>): MediaSessionService {
  let settings: MediaSessionSettings | null = null;
  // The handler last attached before the implementation arrived.
  let wanted: BaseAudioHandler | null | undefined;
  const service = onDemand(() =>
    load().then((loaded) => {
      if (settings) loaded.configure(settings);
      if (wanted !== undefined) loaded.attach(wanted);
      wanted = undefined;
      return loaded;
    }),
  );
  const loaded = (): Promise<MediaSessionService> => service.ready().then(() => service.value!);
  return {
    configure(next) {
      settings = { ...next };
      service.value?.configure(next);
    },
    async init<H extends BaseAudioHandler>(builder: () => H | Promise<H>, next: MediaSessionSettings) {
      settings = { ...next };
      const [service, handler] = await Promise.all([within(loaded(), SESSION_CODE_TIMEOUT_MS), builder()]);
      return service.init(() => handler, next);
    },
    attach(handler) {
      const impl = service.value;
      if (impl) return impl.attach(handler);
      wanted = handler;
      if (handler) void loaded().catch(() => undefined);
    },
    get settings() {
      return service.value?.settings ?? settings;
    },
    get handler() {
      const impl = service.value;
      return impl ? impl.handler : (wanted ?? null);
    },
  };
}
