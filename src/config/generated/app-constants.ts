// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
import type { RateAppConfigOptions } from '../records/app-config';

/** The app-level values the entry point builds the app record and its small records from. */
export interface AppConstants {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly initialRoute: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly reservedFlag2: boolean;
  readonly rateApp: Readonly<RateAppConfigOptions>;
  readonly crashReport: { readonly buildId: string; readonly dsn: string };
  readonly consent: { readonly publisherId: string; readonly privacyPolicyUrl: string };
  /** The one-time EU user notice. */
  readonly consentNotice: { readonly title: string; readonly bodyBase64: string };
  readonly splash: { readonly delayMin: number; readonly delayMax: number; readonly enabled: boolean };
  /** Origins of the video Data API and of the embedded player. */
  readonly youtube: { readonly apiOrigin: string; readonly playerOrigin: string };
}

export const appConstants: AppConstants = deepFreeze({
  appName: "KJV Audio Bible",
  appVersion: "3.0.0",
  versionCode: 2037,
  packageName: "org.demo.kjvaudiobible",
  builderVersion: "2.44.10",
  interstitialIntervalMs: 120000,
  reservedFlag1: false,
  initialRoute: "/dashboard_1615373080_c157fb49cd",
  flurryAndroidApiKey: "VJAF6656D3CSMH5FNPCC",
  flurryIosApiKey: "NI9NRO29DFP6R9UQ6CHS",
  projectId: "6668252",
  reservedFlag2: true,
  rateApp: {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: "org.demo.kjvaudiobible",
    message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  },
  crashReport: { buildId: "87258", dsn: "http://37e7724bd2030bdf6fd36a5fb1d33236@localhost:8710/9501820" },
  consent: { publisherId: "pub-9039925170612328", privacyPolicyUrl: "http://localhost:8710/privacy-policy/" },
  consentNotice: {
    title: "European Union User Notice",
    bodyBase64: "PHA+V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBjb250ZW50IGFuZCBhZHMsIHRvIHByb3ZpZGUgc29jaWFsIG1lZGlhIGZlYXR1cmVzIGFuZCB0byBhbmFseXNlIG91ciB0cmFmZmljLiBXZSBhbHNvIHNoYXJlIHN1Y2ggaWRlbnRpZmllcnMgYW5kIG90aGVyIGluZm9ybWF0aW9uIGZyb20geW91ciBkZXZpY2Ugd2l0aCBvdXIgc29jaWFsIG1lZGlhLCBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLiA8YSBocmVmPSJodHRwOi8vbG9jYWxob3N0Ojg3MTAvY29va2llcy8iIHRhcmdldD0iX2JsYW5rIj5TZWUgZGV0YWlsczwvYT48L3A+",
  },
  splash: { delayMin: 0, delayMax: 0, enabled: false },
  youtube: { apiOrigin: "http://localhost:8710", playerOrigin: "http://localhost:8710" },
});

function deepFreeze<T extends object>(o: T): T {
  for (const v of Object.values(o)) if (typeof v === 'object' && v !== null) deepFreeze(v);
  return Object.freeze(o);
}
