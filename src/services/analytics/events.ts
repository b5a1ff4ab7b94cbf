/**
 * Analytics events. The sink is replaced by the analytics start; until then events go
 * nowhere. Tests install a recording sink.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

let sink: AnalyticsSink = () => {};

export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  sink(name, params);
}

export function setAnalyticsSink(s: AnalyticsSink): AnalyticsSink {
  const old = sink;
  sink = s;
  return old;
}
