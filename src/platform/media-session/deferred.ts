import { onDemand } from '../../core/on-demand';
import type { BaseAudioHandler, MediaSessionService, MediaSessionSettings } from './types';

/**
 * A media session whose implementation is loaded by the first `init` (again after a failed
 * load). The handler is built while it loads; settings given before it arrives are passed on.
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
      const [service, handler] = await Promise.all([loaded(), builder()]);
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
