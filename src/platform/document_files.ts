import { LocalFiles } from "../core/multipart_file_util";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** How opening a file with another app ended. */
export type OpenFileResult = "done" | "fileNotFound" | "noAppToOpen" | "permissionDenied" | "error";

/**
 * Documents the member keeps on the device: a file saved into a public folder
 * ("Download"), opened with another app, or picked by its extension.
 */
export interface DocumentFiles {
  /** Writes the file into the public folder, replacing one of that name; gives its full path. */
  savePublic(folder: string, name: string, data: Blob): Promise<string>;
  open(path: string): Promise<OpenFileResult>;
  /**
   * One file with one of the extensions (without dots), of any kind for an
   * empty list; undefined when the member cancels.
   */
  pick(extensions: readonly string[]): Promise<string | undefined>;
  /** Where a file of that name lies in the public folder (whether or not it is there). */
  pathOf(folder: string, name: string): Promise<string>;
  /** Whether a file of that name lies in the public folder. */
  exists(folder: string, name: string): Promise<boolean>;
  /** The app's own storage folder, where its downloads are kept (without a trailing "/"). */
  rootFolder(): Promise<string>;
}

/** A file name without a way into another folder. */
function plainName(name: string): string {
  const n = name.replace(/[\\/]/g, "_").replace(/^\.+/, "");
  if (!n) throw new Error("empty file name");
  return n;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    let done = false;
    const finish = (f: File | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener("change", () => finish(input.files?.[0]));
    input.addEventListener("cancel", () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickLocal(extensions: readonly string[]): Promise<string | undefined> {
  const file = await chooseFile(extensions.map((e) => `.${e}`).join(","));
  if (!file) return undefined;
  if (extensions.length > 0 && !extensions.includes(extensionOf(file.name))) return undefined;
  return LocalFiles.add(file, file.name);
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The device's shared storage through the file system plugin. */
export class CapacitorDocumentFiles implements DocumentFiles {
  async savePublic(folder: string, name: string, data: Blob): Promise<string> {
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    const res = await Filesystem.writeFile({
      path: `${plainName(folder)}/${plainName(name)}`,
      data: await blobToBase64(data),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return res.uri;
  }
  async open(path: string): Promise<OpenFileResult> {
    const { Filesystem } = await import("@capacitor/filesystem");
    try {
      await Filesystem.stat({ path });
    } catch {
      return "fileNotFound";
    }
    // no app picker is bundled: the file stays in the download folder for the member's own file app
    return "noAppToOpen";
  }
  pick(extensions: readonly string[]) {
    return pickLocal(extensions);
  }
  async pathOf(folder: string, name: string): Promise<string> {
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    const res = await Filesystem.getUri({
      path: `${plainName(folder)}/${plainName(name)}`,
      directory: Directory.ExternalStorage,
    });
    return res.uri;
  }
  async exists(folder: string, name: string): Promise<boolean> {
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    try {
      await Filesystem.stat({
        path: `${plainName(folder)}/${plainName(name)}`,
        directory: Directory.ExternalStorage,
      });
      return true;
    } catch {
      return false;
    }
  }
  async rootFolder(): Promise<string> {
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    const res = await Filesystem.getUri({ path: "", directory: Directory.Data });
    return res.uri.replace(/\/+$/, "");
  }
}

/** A browser hands saved files to its own download and opens them in a new tab. */
export class BrowserDocumentFiles implements DocumentFiles {
  readonly saved = new Map<string, Blob>();
  async savePublic(folder: string, name: string, data: Blob): Promise<string> {
    const path = `${plainName(folder)}/${plainName(name)}`;
    this.saved.set(path, data);
    if (typeof URL.createObjectURL === "function") {
      const a = document.createElement("a");
      a.href = URL.createObjectURL(data);
      a.download = plainName(name);
      a.click();
      setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
    }
    return path;
  }
  async open(path: string): Promise<OpenFileResult> {
    const blob = this.saved.get(path) ?? LocalFiles.get(path);
    if (!blob) return "fileNotFound";
    try {
      const url = URL.createObjectURL(blob);
      window.open(url, "_blank", "noopener");
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return "done";
    } catch {
      return "error";
    }
  }
  pick(extensions: readonly string[]) {
    return pickLocal(extensions);
  }
  async pathOf(folder: string, name: string): Promise<string> {
    return `${plainName(folder)}/${plainName(name)}`;
  }
  async exists(folder: string, name: string): Promise<boolean> {
    return this.saved.has(await this.pathOf(folder, name));
  }
  // the browser keeps the app's files by their paths from its own root
  async rootFolder(): Promise<string> {
    return "";
  }
}

/** Tests: keeps saved files, opens nothing, hands back the path it is given. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly saved = new Map<string, Blob>();
  readonly opened: string[] = [];
  picked: string | undefined;
  async savePublic(folder: string, name: string, data: Blob): Promise<string> {
    const path = `/storage/${plainName(folder)}/${plainName(name)}`;
    this.saved.set(path, data);
    return path;
  }
  async open(path: string): Promise<OpenFileResult> {
    this.opened.push(path);
    return this.saved.has(path) ? "done" : "fileNotFound";
  }
  async pick(): Promise<string | undefined> {
    return this.picked;
  }
  async pathOf(folder: string, name: string): Promise<string> {
    return `/storage/${plainName(folder)}/${plainName(name)}`;
  }
  async exists(folder: string, name: string): Promise<boolean> {
    return this.saved.has(await this.pathOf(folder, name));
  }
  async rootFolder(): Promise<string> {
    return "/data/app";
  }
}

export const documentFiles = createFacility<DocumentFiles>(() =>
  isNativePlatform() ? new CapacitorDocumentFiles() : new BrowserDocumentFiles(),
);
