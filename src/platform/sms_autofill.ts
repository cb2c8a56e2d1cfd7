import { createFacility } from "./facility";

/**
 * The text-message consent prompt that fills a one-time code from an
 * incoming message. A browser has none: its form listens to nothing.
 */
export interface SmsAutofill {
  /** Calls `onCode` with the code of each consented message; the result stops listening. */
  listen(onCode: (code: string) => void): () => void;
}

/** The code in a message: the first run of four to seven digits. */
export function codeFromMessage(message: string | null | undefined): string | undefined {
  return /(?<!\d)\d{4,7}(?!\d)/.exec(message ?? "")?.[0];
}

export class NoopSmsAutofill implements SmsAutofill {
  listen(): () => void {
    return () => {};
  }
}

/**
 * Tests: `deliver` plays an incoming message.
 * @public
 */
export class FakeSmsAutofill implements SmsAutofill {
  private readonly listeners = new Set<(code: string) => void>();
  listen(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => {
      this.listeners.delete(onCode);
    };
  }
  deliver(message: string): void {
    const code = codeFromMessage(message);
    if (code) for (const l of [...this.listeners]) l(code);
  }
}

export const smsAutofill = createFacility<SmsAutofill>(() => new NoopSmsAutofill());
