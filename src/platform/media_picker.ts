import { LocalFiles } from "../core/multipart_file_util";
import { createFacility } from "./facility";

/** A picked photo or video, kept in memory under a local path. */
export interface PickedMedia {
  /** The same file picked twice has the same id. */
  id: string;
  path: string;
  /** The file's own name. */
  title: string;
}

export type MediaKind = "Image" | "Video" | "Audio";

/**
 * Photos, videos and audio files from the device (the introduction, the
 * feedback form, chat attachments): several gallery items at once, a video
 * recorded now, or a video file.
 */
export interface MediaPicker {
  /**
   * Up to `max` items of one kind; nothing when the member closes the picker.
   * With `selected`, the answer is the whole selection, those items included
   * unless the member took them out.
   */
  pickAssets(
    kind: MediaKind,
    max: number,
    selected?: readonly PickedMedia[],
  ): Promise<PickedMedia[] | undefined>;
  captureVideo(): Promise<PickedMedia | undefined>;
  pickVideoFile(): Promise<PickedMedia | undefined>;
}

const known = new Map<string, PickedMedia>();

function identity(file: File): string {
  return `${file.name}|${file.size}|${file.lastModified}`;
}

/** The local path of a picked file; a file picked again gets its first path back. */
export function keepPickedFile(file: Blob, name: string): PickedMedia {
  const f = file instanceof File ? file : new File([file], name, { type: file.type });
  const id = identity(f);
  const seen = known.get(id);
  if (seen && LocalFiles.get(seen.path)) return seen;
  const picked = { id, path: LocalFiles.add(f, name), title: name };
  known.set(id, picked);
  return picked;
}

function openInput(
  accept: string,
  options: { multiple?: boolean; capture?: boolean },
): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = !!options.multiple;
    if (options.capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    let done = false;
    const finish = (files: File[] | undefined) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => {
      const files = [...(input.files ?? [])];
      finish(files.length ? files : undefined);
    });
    input.addEventListener("cancel", () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The system's file chooser (in the browser and in the Android web view
 * alike). It cannot show earlier picks as selected, so it always opens, even
 * with `max` of them, and takes up to `max` new files; earlier picks fill
 * what room is left, as if the member had unticked the rest to make room
 * (a form keeps an unticked item, so its list may grow beyond `max`).
 */
export class FileInputMediaPicker implements MediaPicker {
  async pickAssets(
    kind: MediaKind,
    max: number,
    selected: readonly PickedMedia[] = [],
  ): Promise<PickedMedia[] | undefined> {
    if (max <= 0) return undefined;
    const accept = { Image: "image/*", Video: "video/*", Audio: "audio/*" }[kind];
    const fallback = { Image: "image.jpg", Video: "video.mp4", Audio: "audio.mp3" }[kind];
    const files = await openInput(accept, { multiple: max > 1 });
    if (!files) return undefined;
    const chosen: PickedMedia[] = [];
    for (const f of files) {
      const picked = keepPickedFile(f, f.name || fallback);
      if (chosen.length < max && !chosen.some((p) => p.id === picked.id)) chosen.push(picked);
    }
    const kept = selected.filter((p) => !chosen.some((c) => c.id === p.id));
    return [...kept.slice(0, max - chosen.length), ...chosen];
  }
  async captureVideo(): Promise<PickedMedia | undefined> {
    const files = await openInput("video/*", { capture: true });
    return files?.[0] ? keepPickedFile(files[0], files[0].name || "video.mp4") : undefined;
  }
  async pickVideoFile(): Promise<PickedMedia | undefined> {
    const files = await openInput("video/*", {});
    return files?.[0] ? keepPickedFile(files[0], files[0].name || "video.mp4") : undefined;
  }
}

/** Tests: hands back what it was given. */
export class FakeMediaPicker implements MediaPicker {
  constructor(
    public assets: PickedMedia[] | undefined = undefined,
    public video: PickedMedia | undefined = undefined,
  ) {}
  readonly asked: Array<{ kind: MediaKind | "capture" | "file"; max?: number; selected?: string[] }> = [];
  async pickAssets(
    kind: MediaKind,
    max: number,
    selected?: readonly PickedMedia[],
  ): Promise<PickedMedia[] | undefined> {
    this.asked.push({ kind, max, ...(selected ? { selected: selected.map((p) => p.id) } : {}) });
    return this.assets?.slice(0, max);
  }
  async captureVideo(): Promise<PickedMedia | undefined> {
    this.asked.push({ kind: "capture" });
    return this.video;
  }
  async pickVideoFile(): Promise<PickedMedia | undefined> {
    this.asked.push({ kind: "file" });
    return this.video;
  }
}

export const mediaPicker = createFacility<MediaPicker>(() => new FileInputMediaPicker());
