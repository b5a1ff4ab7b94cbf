/**
 * Three log channels: plain console lines, the developer log, and the replaceable
 * debug-print hook (silenced at start-up). Each is injectable so tests can spy on it.
 */
export type LineSink = (line: string) => void;
export type DevLogSink = (message: string, error?: unknown) => void;

let consoleSink: LineSink = (line) => console.log(line);
let devLogSink: DevLogSink = (message, error) =>
  error === undefined ? console.info('[dev]', message) : console.info('[dev]', message, error);
let debugPrintHook: LineSink = (line) => console.debug(line);

/** An error's text for a log line: its name and message, or the thrown value as text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A plain console line. */
export function printLine(line: string): void {
  consoleSink(line);
}

/** An entry of the developer log. */
export function devLog(message: string, error?: unknown): void {
  devLogSink(message, error);
}

/** The debug-print hook through which diagnostic notes go. */
export function debugPrint(line: string): void {
  debugPrintHook(line);
}

export function setConsoleSink(sink: LineSink): LineSink {
  const old = consoleSink;
  consoleSink = sink;
  return old;
}

export function setDevLogSink(sink: DevLogSink): DevLogSink {
  const old = devLogSink;
  devLogSink = sink;
  return old;
}

export function setDebugPrintHook(hook: LineSink): LineSink {
  const old = debugPrintHook;
  debugPrintHook = hook;
  return old;
}

export const silentDebugPrint: LineSink = () => {};

/** Captures every channel; for tests. */
export function captureLogs(): {
  console: string[];
  dev: string[];
  debug: string[];
  restore(): void;
} {
  const out = { console: [] as string[], dev: [] as string[], debug: [] as string[] };
  const c = setConsoleSink((l) => out.console.push(l));
  const d = setDevLogSink((m) => out.dev.push(m));
  const p = setDebugPrintHook((l) => out.debug.push(l));
  return {
    ...out,
    restore() {
      setConsoleSink(c);
      setDevLogSink(d);
      setDebugPrintHook(p);
    },
  };
}
