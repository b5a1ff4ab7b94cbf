import type { BaseAudioHandler, MediaSessionService, MediaSessionSettings } from './types';

/**
 * A media session whose implementation is loaded by the first `init` (again after a failed
 * load). The handler is built while it loads; settings given before it arrives are passed on.
 */
export function createDeferredMediaSession(load: () => Promise<MediaSessionService>): MediaSessionService {
  let impl: MediaSessionService | null = null;
  let loading: Promise<MediaSessionService> | null = null;
  let settings: MediaSessionSettings | null = null;
  // The handler last attached before the implementation arrived.
  let wanted: BaseAudioHandler | null | undefined;
  const loaded = (): Promise<MediaSessionService> => {
    if (impl) return Promise.resolve(impl);
    if (!loading) {
      const pending = load().then((service) => {
        impl = service;
        if (settings) service.configure(settings);
        if (wanted !== undefined) service.attach(wanted);
        wanted = undefined;
        return service;
      });
      pending.catch(() => {
        if (loading === pending) loading = null;
      });
      loading = pending;
    }
    return loading;
  };
  return {
    configure(next) {
      settings = { ...next };
      impl?.configure(next);
    },
    async init<H extends BaseAudioHandler>(builder: () => H | Promise<H>, next: MediaSessionSettings) {
      settings = { ...next };
      const [service, handler] = await Promise.all([loaded(), builder()]);
      return service.init(() => handler, next);
    },
    attach(handler) {
      if (impl) return impl.attach(handler);
      wanted = handler;
      if (handler) void loaded().catch(() => undefined);
    },
    get settings() {
      return impl?.settings ?? settings;
    },
    get handler() {
      return impl ? impl.handler : (wanted ?? null);
    },
  };
}
