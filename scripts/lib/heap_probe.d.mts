export const HEAP_SCREENS: readonly string[];
export const HEAP_SCREENS_AREAS: readonly string[];
export function heapAfterGc(
  // biome-ignore lint/suspicious/noExplicitAny: the protocol's replies
  cdp: { send(method: string): Promise<any> },
  page: { waitForTimeout(ms: number): Promise<void> },
): Promise<number>;
/** The protocol session as the heap snapshot uses it. */
interface SnapshotSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (e: { chunk: string }) => void): unknown;
  off(event: string, listener: (e: { chunk: string }) => void): unknown;
}
export function heapObjects(cdp: SnapshotSession): Promise<number>;
