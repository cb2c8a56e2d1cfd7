/** What the HTTP client tells the navigator: a 401, or a blocked member. */
export interface SessionEvents {
  onUnauthorized(): void;
  onBlocked(text: string): void;
}

let handlers: SessionEvents = { onUnauthorized() {}, onBlocked() {} };

export const sessionEvents = {
  set(next: SessionEvents): void {
    handlers = next;
  },
  unauthorized(): void {
    handlers.onUnauthorized();
  },
  blocked(text: string): void {
    handlers.onBlocked(text);
  },
};
