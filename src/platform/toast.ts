import { createFacility } from "./facility";

export type ToastGravity = "bottom" | "center" | "top";

export interface ToastOptions {
  gravity?: ToastGravity;
  /** A long toast stays about 3.5 s, a short one 2 s. */
  long?: boolean;
}

/** Brief messages over the page. */
export interface Toast {
  show(text: string, options?: ToastOptions): void;
}

// dark enough for white text at 4.5:1
const TOAST_BLUE = "#006ACC";

/** A fading box over the page, one at a time, read out by screen readers. */
export class BrowserToast implements Toast {
  private current?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  show(text: string, options: ToastOptions = {}): void {
    if (typeof document === "undefined" || !text) return;
    const { gravity = "bottom", long = true } = options;
    this.hide();
    const el = document.createElement("div");
    el.setAttribute("role", "status");
    el.setAttribute("data-testid", "toast");
    el.textContent = text;
    const pos =
      gravity === "top"
        ? "top:64px;"
        : gravity === "center"
          ? "top:50%;transform:translate(-50%,-50%);"
          : "bottom:72px;";
    el.style.cssText =
      "position:fixed;left:50%;z-index:10000;max-width:min(86vw,380px);padding:10px 16px;" +
      `border-radius:8px;background:${TOAST_BLUE};color:#fff;font-size:14px;line-height:1.35;` +
      "text-align:center;box-shadow:0 2px 8px rgba(0,0,0,.2);pointer-events:none;" +
      (gravity === "center" ? "" : "transform:translateX(-50%);") +
      pos;
    document.body.appendChild(el);
    this.current = el;
    this.timer = setTimeout(() => this.hide(), long ? 3500 : 2000);
  }

  private hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.current?.remove();
    this.current = undefined;
  }
}

/** Records what would have been shown. */
export class FakeToast implements Toast {
  readonly shown: { text: string; options: ToastOptions }[] = [];
  show(text: string, options: ToastOptions = {}): void {
    this.shown.push({ text, options });
  }
  get last(): string | undefined {
    return this.shown.at(-1)?.text;
  }
}

export const toast = createFacility<Toast>(() => new BrowserToast());
