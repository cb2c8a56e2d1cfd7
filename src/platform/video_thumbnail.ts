/*
 * Turns a video link or local file into a PNG: a detached video element loads it, a canvas takes
 * its picture, and the element is emptied afterwards on success and failure alike.
 */
import { createFacility } from "./facility";

/** Makes a PNG of a video's first frame. */
export interface VideoThumbnailGenerator {
  /** `source` is a link or a local file; quality 0 … 100. */
  thumbnailData(source: string | Blob, options: { quality: number }): Promise<Blob>;
}

/** Draws the first frame of a video element onto a canvas. */
export class CanvasThumbnailGenerator implements VideoThumbnailGenerator {
  async thumbnailData(source: string | Blob, options: { quality: number }): Promise<Blob> {
    const url = typeof source === "string" ? source : URL.createObjectURL(source);
    if (!url) throw new Error("no video");
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.preload = "auto";
    // Set before the source: without cross-origin approval a linked video would taint the canvas,
    // and reading it back would fail.
    video.crossOrigin = "anonymous";
    try {
      await new Promise<void>((resolve, reject) => {
        video.addEventListener("loadeddata", () => resolve(), { once: true });
        video.addEventListener("error", () => reject(new Error("video cannot be read")), { once: true });
        video.src = url;
      });
      if (video.currentTime !== 0) video.currentTime = 0;
      const canvas = document.createElement("canvas");
      // A source that reports no size gets a 320 by 180 canvas.
      canvas.width = video.videoWidth || 320;
      canvas.height = video.videoHeight || 180;
      canvas.getContext("2d")?.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error("no frame"))),
          "image/png",
          options.quality / 100,
        ),
      );
    } finally {
      // Dropping the source and reloading makes the element let go of the media. Only an object
      // URL created here is revoked; a caller's link is left alone.
      video.removeAttribute("src");
      video.load();
      if (typeof source !== "string") URL.revokeObjectURL(url);
    }
  }
}

export const videoThumbnail = createFacility<VideoThumbnailGenerator>(() => new CanvasThumbnailGenerator());
