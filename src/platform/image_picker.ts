import { createFacility } from "./facility";
import { isNativePlatform } from "./native";
import { checkAndRequest, permissions, picturesPermission } from "./permissions";

/**
 * Pictures from the camera or the gallery, and their re-encoding. On a
 * device the camera plugin takes and picks them; in a browser a file input
 * does (the camera input asks for the back lens).
 */
export type ImageSource = "camera" | "gallery";

export type PickResult =
  | { kind: "picked"; image: Blob; name: string }
  | { kind: "cancelled" }
  /** The member refused the permission the source needs. */
  | { kind: "refused" };

export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickResult>;
}

export interface ImageCompressor {
  /**
   * Re-encodes the picture as JPEG; quality 0 (smallest) to 100. At full size,
   * or shrunk to fit `maxSide` × `maxSide` when given.
   */
  compress(image: Blob, quality: number, maxSide?: number): Promise<Blob>;
}

/** A hidden file input, opened from the member's tap. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<PickResult> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      let done = false;
      const finish = (result: PickResult) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish(
          file ? { kind: "picked", image: file, name: file.name || "image.jpg" } : { kind: "cancelled" },
        );
      });
      input.addEventListener("cancel", () => finish({ kind: "cancelled" }));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** The camera plugin: one photo from the back lens, or one picture of the gallery. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<PickResult> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import("@capacitor/camera");
    // the app's one check: the pictures' permission by Android version, a limited grant is no grant
    const wanted = source === "camera" ? "camera" : await picturesPermission();
    if (!(await checkAndRequest(permissions.get(), wanted))) return { kind: "refused" };
    try {
      const media =
        source === "camera"
          ? await Camera.takePhoto({
              quality: 100,
              cameraDirection: CameraDirection.Rear,
              correctOrientation: true,
              saveToGallery: false,
              editable: "no",
            })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                limit: 1,
              })
            ).results[0];
      const webPath = media?.webPath;
      if (!webPath) return { kind: "cancelled" };
      const image = await (await fetch(webPath)).blob();
      return { kind: "picked", image, name: webPath.split("/").pop() || "image.jpg" };
    } catch {
      // the plugin rejects when the member backs out
      return { kind: "cancelled" };
    }
  }
}

/** Draws the picture on a canvas of its own size and encodes it as JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  // The same picture is re-encoded pass after pass: decode it once.
  private decoded?: { image: Blob; bitmap: Promise<ImageBitmap> };

  async compress(image: Blob, quality: number, maxSide?: number): Promise<Blob> {
    if (this.decoded?.image !== image) {
      this.decoded?.bitmap.then((b) => b.close()).catch(() => {});
      this.decoded = { image, bitmap: createImageBitmap(image) };
    }
    const bitmap = await this.decoded.bitmap;
    const canvas = document.createElement("canvas");
    const scale = maxSide ? Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height)) : 1;
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d canvas");
    // JPEG has no transparency: lay the picture on white.
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const q = Math.min(100, Math.max(0, quality)) / 100;
    return new Promise((resolve, reject) => {
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("encoding failed"))), "image/jpeg", q);
    });
  }
}

/**
 * Tests: answers with what it was given.
 * @public
 */
export class FakeImagePicker implements ImagePicker {
  constructor(public next: PickResult = { kind: "cancelled" }) {}
  readonly asked: ImageSource[] = [];
  async pickImage(source: ImageSource): Promise<PickResult> {
    this.asked.push(source);
    return this.next;
  }
}

/** Tests: a re-encoding whose size is given per quality. */
export class FakeImageCompressor implements ImageCompressor {
  readonly qualities: number[] = [];
  constructor(private readonly sizeAt: (quality: number) => number) {}
  async compress(_image: Blob, quality: number): Promise<Blob> {
    this.qualities.push(quality);
    return new Blob([new Uint8Array(this.sizeAt(quality))], { type: "image/jpeg" });
  }
}

export const imagePicker = createFacility<ImagePicker>(() =>
  isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker(),
);

export const imageCompressor = createFacility<ImageCompressor>(() => new CanvasImageCompressor());
