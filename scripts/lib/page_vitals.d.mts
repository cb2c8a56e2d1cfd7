export const MOBILE_NETWORK: {
  offline: boolean;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
};
export const QUIET_MS: number;
export function vitalsProbe(): void;
export function readVitals(): unknown;
export function logNormalScore(curve: { p10: number; median: number }, value: number): number;
export function vitalsScore(f: { fcp?: number; lcp?: number; tbt?: number; cls?: number }): number;
// biome-ignore lint/suspicious/noExplicitAny: a bare browser (bare_browser.mjs) and the figures as the page gives them
export function coldVitals(browser: any, url: string, options?: object): Promise<any>;
