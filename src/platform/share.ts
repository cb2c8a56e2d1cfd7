import { Log } from "../core/logger";
import { clipboard } from "./clipboard";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";
import { toast } from "./toast";

/** What the share sheet gets: a text, an optional title and files of the app's storage. */
export interface ShareRequest {
  title?: string;
  text: string;
  /** Paths in the app's storage (see `AppFiles`). */
  files?: string[];
  /** The files' type, such as "*\/*". */
  mimeType?: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Resolves when the sheet closed; rejects when sharing is not possible. */
  share(request: ShareRequest): Promise<void>;
}

/**
 * Files the app writes to its own storage folder, named by a relative path
 * such as "invite/abc.png", and copies into a public folder of the device.
 */
export interface AppFiles {
  /** The app's storage folder; undefined where the platform has none. */
  root(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  write(path: string, data: Blob): Promise<string>;
  read(path: string): Promise<Blob | undefined>;
  /** Copies a file into the public folder of that type ("Pictures", "Download", "Documents"); gives the new path. */
  copyToPublic(path: string, type: string): Promise<string>;
}

/** A relative path without a way out of the app's folder. */
export function safeRelativePath(path: string): string {
  const parts = path
    .replace(/\\/g, "/")
    .split("/")
    .filter((p) => p !== "" && p !== "." && p !== "..");
  if (parts.length === 0) throw new Error("empty file path");
  return parts.join("/");
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export const SHARE_COPIED_TEXT = "Bạn đã sao chép thành công";

/**
 * Where there is no share sheet: the text, which carries the link, goes to the
 * clipboard and the copied toast says so, so the member can paste it anywhere.
 */
export class CopyShare implements ShareService {
  async share(request: ShareRequest): Promise<void> {
    if (!(await clipboard.get().write(request.text))) throw new Error("no share sheet and no clipboard");
    toast.get().show(SHARE_COPIED_TEXT);
  }
}

function isCancel(e: unknown): boolean {
  return e instanceof Error && e.name === "AbortError";
}

/**
 * Capacitor's share plugin on a device; the Web Share API where a browser has
 * it. A browser without a sheet, or one that refuses this share (not for a
 * cancel), copies instead.
 */
export class SystemShare implements ShareService {
  constructor(private readonly fallback: ShareService = new CopyShare()) {}

  async share(request: ShareRequest): Promise<void> {
    if (isNativePlatform()) {
      const { Share } = await import("@capacitor/share");
      const { Filesystem, Directory } = await import("@capacitor/filesystem");
      const files: string[] = [];
      for (const f of request.files ?? []) {
        const { uri } = await Filesystem.getUri({ path: safeRelativePath(f), directory: Directory.External });
        files.push(uri);
      }
      await Share.share({
        title: request.title,
        text: request.text,
        files: files.length ? files : undefined,
      });
      return;
    }
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      await this.fallback.share(request);
      return;
    }
    const data: ShareData = { title: request.title, text: request.text };
    if (request.files?.length) {
      const blobs = await Promise.all(request.files.map((f) => appFiles.get().read(f)));
      const files = blobs
        .map((b, i) =>
          b ? new File([b], request.files?.[i].split("/").pop() ?? "file", { type: b.type }) : undefined,
        )
        .filter((f): f is File => !!f);
      if (files.length && navigator.canShare?.({ files })) data.files = files;
    }
    try {
      await navigator.share(data);
    } catch (e) {
      if (isCancel(e)) throw e;
      // the sheet refused: the tap's permission ran out while the picture was made, say
      Log.d("share", e);
      await this.fallback.share(request);
    }
  }
}

/** The app's external storage folder on a device. */
export class CapacitorAppFiles implements AppFiles {
  private async fs() {
    return import("@capacitor/filesystem");
  }
  async root() {
    const { Filesystem, Directory } = await this.fs();
    return (await Filesystem.getUri({ path: "", directory: Directory.External })).uri;
  }
  async exists(path: string) {
    const { Filesystem, Directory } = await this.fs();
    try {
      await Filesystem.stat({ path: safeRelativePath(path), directory: Directory.External });
      return true;
    } catch {
      return false;
    }
  }
  async write(path: string, data: Blob) {
    const { Filesystem, Directory } = await this.fs();
    const res = await Filesystem.writeFile({
      path: safeRelativePath(path),
      data: await blobToBase64(data),
      directory: Directory.External,
      recursive: true,
    });
    return res.uri;
  }
  async read(path: string) {
    const { Filesystem, Directory } = await this.fs();
    try {
      const res = await Filesystem.readFile({ path: safeRelativePath(path), directory: Directory.External });
      if (typeof res.data !== "string") return res.data;
      const bin = atob(res.data);
      return new Blob([Uint8Array.from(bin, (c) => c.charCodeAt(0))]);
    } catch {
      return undefined;
    }
  }
  async copyToPublic(path: string, type: string) {
    const { Filesystem, Directory } = await this.fs();
    const name = safeRelativePath(path).split("/").pop() as string;
    const to = `${safeRelativePath(type)}/${name}`;
    await Filesystem.copy({
      from: safeRelativePath(path),
      directory: Directory.External,
      to,
      toDirectory: Directory.ExternalStorage,
    });
    return to;
  }
}

/**
 * A browser keeps the files of a run in memory; copying to a public folder
 * hands the file to the browser's download.
 */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Blob>();
  readonly copies: Array<{ path: string; type: string }> = [];
  constructor(private readonly download = typeof document !== "undefined") {}
  async root() {
    return "app";
  }
  async exists(path: string) {
    return this.files.has(safeRelativePath(path));
  }
  async write(path: string, data: Blob) {
    const p = safeRelativePath(path);
    this.files.set(p, data);
    return p;
  }
  async read(path: string) {
    return this.files.get(safeRelativePath(path));
  }
  async copyToPublic(path: string, type: string) {
    const p = safeRelativePath(path);
    const blob = this.files.get(p);
    if (!blob) throw new Error(`no file ${p}`);
    this.copies.push({ path: p, type });
    const name = p.split("/").pop() as string;
    if (this.download && typeof URL.createObjectURL === "function") {
      const a = document.createElement("a");
      a.href = URL.createObjectURL(blob);
      a.download = name;
      a.click();
      setTimeout(() => URL.revokeObjectURL(a.href), 10_000);
    }
    return `${type}/${name}`;
  }
}

/** Records what was shared; tests and the browser flows read it back. */
export class RecordingShare implements ShareService {
  readonly shared: ShareRequest[] = [];
  failFiles = false;
  async share(request: ShareRequest): Promise<void> {
    if (this.failFiles && request.files?.length) throw new Error("file share failed");
    this.shared.push(request);
  }
}

/**
 * Shares a request with its files; when there are none, or the sheet refuses
 * them, shares `textOnly` (by default the request's title and text). Rejects
 * only when that cannot be shared either.
 */
export async function shareFilesOrText(
  request: ShareRequest,
  textOnly: ShareRequest = { title: request.title, text: request.text },
): Promise<void> {
  const share = shareService.get();
  if (request.files?.length) {
    try {
      await share.share(request);
      return;
    } catch (e) {
      // the files could not go: the text still can
      Log.d("shareFiles", e);
    }
  }
  await share.share(textOnly);
}

export const shareService = createFacility<ShareService>(() =>
  isNativePlatform() || (typeof navigator !== "undefined" && typeof navigator.share === "function")
    ? new SystemShare()
    : new CopyShare(),
);

export const appFiles = createFacility<AppFiles>(() =>
  isNativePlatform() ? new CapacitorAppFiles() : new MemoryAppFiles(),
);
