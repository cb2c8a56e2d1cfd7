/*
 * Types the JavaScript browser driver for TypeScript callers: one connection carries every page's
 * calls, told apart by session id.
 */
import type { Readable, Writable } from "node:stream";

export function splitMessages(pending: string, chunk: string): { messages: string[]; rest: string };
export interface ProtocolConnection {
  send(method: string, params?: object, sessionId?: string): Promise<Record<string, unknown>>;
  onEvent(listener: (m: { method: string; params?: unknown; sessionId?: string }) => void): () => void;
}
export function protocolConnection(input: Writable, output: Readable): ProtocolConnection;
export interface BarePage {
  send(method: string, params?: object): Promise<Record<string, unknown>>;
  /**
   * Call this before the command that causes the event: earlier events are not replayed, and the
   * promise rejects after `ms` milliseconds.
   */
  once(method: string, ms: number): Promise<unknown>;
  close(): Promise<unknown>;
}
export function launchBare(
  executablePath: string,
  args?: string[],
): Promise<{ connection: ProtocolConnection; newPage(): Promise<BarePage>; close(): Promise<void> }>;
