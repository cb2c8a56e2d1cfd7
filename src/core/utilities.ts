/**
 * Keyboard helpers of the chat screens.
 * @public the conversation screen uses them
 */
export const Utilities = {
  /** Drops the focus of a field, so the on-screen keyboard closes. */
  closeKeyboard(): void {
    const el = globalThis.document?.activeElement;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  },
  /** True while the on-screen keyboard takes part of the window (the visual viewport is shorter). */
  isKeyboardShowing(): boolean {
    const vv = globalThis.visualViewport;
    return !!vv && globalThis.innerHeight - vv.height > 0;
  },
};
