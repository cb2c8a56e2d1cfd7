export const HEAP_SCREENS: readonly string[];
export function heapAfterGc(
  // biome-ignore lint/suspicious/noExplicitAny: the protocol's replies
  cdp: { send(method: string): Promise<any> },
  page: { waitForTimeout(ms: number): Promise<void> },
): Promise<number>;
