export const LONG_FRAME_MS: number;
export type Part = "script" | "style" | "layout" | "paint" | "gc" | "other";
export const PARTS: readonly Part[];
/** One trace event as the browser reports it. */
export interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}
export interface Frame {
  ts: number;
  work: number;
  parts: Record<Part, number>;
  /** The loose time, by the innermost event of it that names no part. */
  other: Record<string, number>;
}
export function framesFromTrace(events: readonly TraceEvent[]): Frame[];
export function frameFigures(
  frames: readonly Frame[],
  longMs?: number,
): {
  count: number;
  long: number;
  share: number;
  worst: number;
  over100: number;
  work: number;
  parts: Record<Part, number>;
  /** The loose time, by the innermost event of it that names no part. */
  other: Record<string, number>;
};
export function traced<T>(
  // biome-ignore lint/suspicious/noExplicitAny: the protocol's session
  cdp: any,
  run: () => Promise<T>,
): Promise<{ result: T; frames: Frame[] }>;
