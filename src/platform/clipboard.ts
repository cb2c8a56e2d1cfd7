import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** The system clipboard: copy a text, read one back. */
export interface ClipboardService {
  write(text: string): Promise<boolean>;
  read(): Promise<string>;
}

/** The Capacitor plugin on a device; the browser's clipboard, with a selection fallback. */
export class SystemClipboard implements ClipboardService {
  async write(text: string): Promise<boolean> {
    try {
      if (isNativePlatform()) {
        const { Clipboard } = await import("@capacitor/clipboard");
        await Clipboard.write({ string: text });
        return true;
      }
      if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // fall back to a selection copy below
    }
    return copyBySelection(text);
  }

  async read(): Promise<string> {
    try {
      if (isNativePlatform()) {
        const { Clipboard } = await import("@capacitor/clipboard");
        const { value } = await Clipboard.read();
        return typeof value === "string" ? value : "";
      }
      return (await navigator.clipboard?.readText?.()) ?? "";
    } catch {
      return "";
    }
  }
}

/** Pages served over plain http have no clipboard API; a hidden field still copies. */
function copyBySelection(text: string): boolean {
  if (typeof document === "undefined") return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.cssText = "position:fixed;top:-1000px;opacity:0";
  document.body.appendChild(area);
  area.select();
  let ok = false;
  try {
    ok = document.execCommand?.("copy") ?? false;
  } catch {
    ok = false;
  }
  area.remove();
  return ok;
}

export class FakeClipboard implements ClipboardService {
  text = "";
  readonly writes: string[] = [];
  async write(text: string): Promise<boolean> {
    this.text = text;
    this.writes.push(text);
    return true;
  }
  async read(): Promise<string> {
    return this.text;
  }
}

export const clipboard = createFacility<ClipboardService>(() => new SystemClipboard());
