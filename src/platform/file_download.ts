import { createFacility } from "./facility";

export interface DownloadProgress {
  received: number;
  /** Undefined when the server gave no length. */
  total?: number;
}

/** Downloads with progress. */
export interface FileDownloader {
  download(url: string, options?: DownloadOptions): Promise<Blob>;
}

export interface DownloadOptions {
  onProgress?: (p: DownloadProgress) => void;
  signal?: AbortSignal;
  /** Sent with the request (the app token, for a file the API host keeps to its members). */
  headers?: Record<string, string>;
}

/** The share of a download done, 0 … 1; 0 while the size is unknown. */
export function progressFraction(p: DownloadProgress): number {
  if (!p.total || p.total <= 0) return 0;
  return Math.min(1, Math.max(0, p.received / p.total));
}

export class FetchDownloader implements FileDownloader {
  async download(url: string, options: DownloadOptions = {}): Promise<Blob> {
    const res = await fetch(url, { signal: options.signal, headers: options.headers });
    if (!res.ok) throw new Error(`download failed: ${res.status}`);
    const length = Number(res.headers.get("content-length"));
    const total = Number.isFinite(length) && length > 0 ? length : undefined;
    const type = res.headers.get("content-type") ?? "";
    if (!res.body || typeof res.body.getReader !== "function") {
      const blob = await res.blob();
      options.onProgress?.({ received: blob.size, total: blob.size });
      return blob;
    }
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    options.onProgress?.({ received, total });
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      options.onProgress?.({ received, total });
    }
    return new Blob(chunks as BlobPart[], { type });
  }
}

/** One cached file: its data, where it can be opened from, and until when it is valid. */
export interface CachedFile {
  key: string;
  blob: Blob;
  /** An address the page can load it from (an object URL). */
  path: string;
  validTill: number;
}

interface Entry {
  blob: Blob;
  storedAt: number;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * A file cache with an age limit and a size limit: the browser's Cache
 * Storage where there is one, memory otherwise. The oldest entries go first.
 */
export class FileCache {
  private readonly memory = new Map<string, Entry>();
  private readonly urls = new Map<string, string>();
  private readonly running = new Map<string, Promise<CachedFile>>();

  constructor(
    readonly name: string,
    readonly maxAgeMs = 30 * DAY,
    readonly maxEntries = 200,
    private readonly downloader: () => FileDownloader = () => fileDownloader.get(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  private async store(): Promise<Cache | undefined> {
    try {
      if (typeof caches === "undefined") return undefined;
      return await caches.open(this.name);
    } catch {
      return undefined;
    }
  }

  private keyUrl(key: string): string {
    return `https://file-cache.invalid/${encodeURIComponent(key)}`;
  }

  private toFile(key: string, e: Entry): CachedFile {
    let path = this.urls.get(key);
    if (!path && typeof URL.createObjectURL === "function") {
      path = URL.createObjectURL(e.blob);
      this.urls.set(key, path);
    }
    return { key, blob: e.blob, path: path ?? "", validTill: e.storedAt + this.maxAgeMs };
  }

  /** The cached copy when there is one (valid or not). */
  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const m = this.memory.get(key);
    if (m) return this.toFile(key, m);
    const store = await this.store();
    const res = await store?.match(this.keyUrl(key));
    if (!res) return undefined;
    const entry = { blob: await res.blob(), storedAt: Number(res.headers.get("x-stored-at")) || 0 };
    this.memory.set(key, entry);
    return this.toFile(key, entry);
  }

  async putFile(key: string, blob: Blob): Promise<CachedFile> {
    const entry = { blob, storedAt: this.now() };
    this.memory.set(key, entry);
    const old = this.urls.get(key);
    if (old) {
      URL.revokeObjectURL?.(old);
      this.urls.delete(key);
    }
    const store = await this.store();
    if (store) {
      try {
        await store.put(
          this.keyUrl(key),
          new Response(blob, {
            headers: { "x-stored-at": String(entry.storedAt), "content-type": blob.type },
          }),
        );
      } catch {
        // storage full or refused: the memory copy serves this run
      }
    }
    await this.trim();
    return this.toFile(key, entry);
  }

  /** Drops expired entries and the oldest beyond the size limit. */
  private async trim(): Promise<void> {
    const t = this.now();
    const byAge = [...this.memory.entries()].sort((a, b) => a[1].storedAt - b[1].storedAt);
    const drop = byAge.filter(([, e]) => t - e.storedAt > this.maxAgeMs).map(([k]) => k);
    const alive = byAge.length - drop.length;
    if (alive > this.maxEntries) {
      drop.push(
        ...byAge
          .filter(([k]) => !drop.includes(k))
          .slice(0, alive - this.maxEntries)
          .map(([k]) => k),
      );
    }
    const store = drop.length ? await this.store() : undefined;
    for (const k of drop) {
      this.memory.delete(k);
      const u = this.urls.get(k);
      if (u) URL.revokeObjectURL?.(u);
      this.urls.delete(k);
      await store?.delete(this.keyUrl(k));
    }
  }

  /** The cached copy while valid; otherwise downloads it (one download per key at a time). */
  getSingleFile(url: string, options: { key?: string; onProgress?: (p: DownloadProgress) => void } = {}) {
    const key = options.key ?? url;
    const running = this.running.get(key);
    if (running) return running;
    const job = (async () => {
      const hit = await this.getFileFromCache(key);
      if (hit && hit.validTill > this.now()) return hit;
      const blob = await this.downloader().download(url, { onProgress: options.onProgress });
      return this.putFile(key, blob);
    })().finally(() => this.running.delete(key));
    this.running.set(key, job);
    return job;
  }

  /** Starts a download into the cache without waiting for it. */
  downloadFile(url: string, key = url): void {
    void this.getSingleFile(url, { key }).catch(() => undefined);
  }
}

export const fileDownloader = createFacility<FileDownloader>(() => new FetchDownloader());

/** The app-wide default file cache (videos, chat images). */
export const defaultFileCache = new FileCache("zelmo-files", 30 * DAY, 200);

/** The PDF view's cache: entries kept 10 days, at most 100. */
export const pdfFileCache = new FileCache("zelmo-pdf", 10 * DAY, 100);
