/**
 * Local files by path. A picked, taken, cropped or compressed picture lives
 * in memory; its path is an object URL with the file name after "#/", so an
 * <img> shows it as it is (the fragment is ignored), the last path segment is
 * the file name, and uploads find the bytes again by that path.
 */
const files = new Map<string, { file: File; objectUrl: string }>();

export const LocalFiles = {
  /** Keeps a file and gives its path. */
  add(blob: Blob, name = "image.jpg"): string {
    const file =
      blob instanceof File && blob.name === name ? blob : new File([blob], name, { type: blob.type });
    const objectUrl = URL.createObjectURL(file);
    const path = `${objectUrl}#/${name}`;
    files.set(path, { file, objectUrl });
    return path;
  },
  get(path: string | null | undefined): File | undefined {
    return path ? files.get(path)?.file : undefined;
  },
  /** The file's length in bytes; throws for a path that holds no file. */
  lengthSync(path: string): number {
    const f = files.get(path);
    if (!f) throw new Error("no local file at this path");
    return f.file.size;
  },
  /** Lets go of a file that is no longer needed. */
  release(path: string): void {
    const f = files.get(path);
    if (!f) return;
    files.delete(path);
    URL.revokeObjectURL(f.objectUrl);
  },
};

/** A file's size in MB (1,048,576 bytes each). */
export function sizeInMb(bytes: number): number {
  return bytes / 1048576;
}

/** Over 2 MB needs compression; exactly 2 MB does not. */
export function needsCompression(bytes: number): boolean {
  return sizeInMb(bytes) > 2;
}

/** The text after the last "/" of a path, unchanged. */
export function lastSegment(path: string): string {
  return path.split("/").pop() ?? "";
}

/**
 * One file part of a multipart form. The bytes are read while the form is
 * sent; only the length is read when the part is built.
 */
export class MultipartFileUtil {
  readonly contentType = "application/octet-stream";
  readonly file: File;

  constructor(
    source: Blob,
    readonly length: number,
    readonly filename: string,
  ) {
    // A File over the same bytes: no copy is made here.
    this.file = new File([source], filename, { type: this.contentType });
  }
}

/** The upload part of the local file at `path`, named `filename` or the path's last segment. */
export function multipartFileFromPathSync(path: string, filename?: string): MultipartFileUtil {
  const length = LocalFiles.lengthSync(path);
  const source = LocalFiles.get(path)!;
  return new MultipartFileUtil(source, length, filename ?? lastSegment(path));
}
