import { Settings } from "@/core/constants/settings";
import { storeEndpoints } from "@/features/storefront/api/store_repository";

/** An upload that failed, with the text for the screen. */
export class UploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UploadError";
  }
}

const COMMON_ERROR = "Có lỗi xảy ra vui lòng thử lại !";

/** A file name without any path part. */
function baseName(name: string | undefined): string {
  return (name ?? "").split(/[\\/]/).pop() ?? "";
}

/** The reply's address, made absolute against the API host; only http and https are taken. */
function fileAddress(raw: unknown): string {
  const text = raw === null || raw === undefined ? "" : String(raw);
  const url = new URL(text, Settings.apiHost);
  if (!text || (url.protocol !== "http:" && url.protocol !== "https:")) throw new UploadError(COMMON_ERROR);
  return url.toString();
}

async function upload(file: Blob | undefined | null, name: string): Promise<string> {
  if (!file) throw new UploadError("Không tìm thấy file");
  let reply: Awaited<ReturnType<typeof storeEndpoints.uploadFile>>;
  try {
    const form = new FormData();
    form.append("file", file, name);
    reply = await storeEndpoints.uploadFile(form);
  } catch {
    throw new UploadError(COMMON_ERROR);
  }
  if (!reply.success) throw new UploadError(reply.message || COMMON_ERROR);
  const data = reply.map;
  // a refusal inside a delivered reply is a failure too, with the server's text
  if (data.error !== undefined && data.error !== null && Number(data.error) !== 0)
    throw new UploadError(typeof data.msg === "string" && data.msg ? data.msg : COMMON_ERROR);
  try {
    return fileAddress(data.url);
  } catch {
    throw new UploadError(COMMON_ERROR);
  }
}

/** Uploads of the chat's attachments and group pictures; each gives the file's address. */
export const ChatCommon = {
  /** A file the member picked: sent as "<milliseconds>_<its name>". */
  uploadFilePlatformFile(file: File | undefined, now = Date.now()): Promise<string> {
    return upload(file, `${now}_${baseName(file?.name)}`);
  },
  /** A gallery picture or video at full size: "<milliseconds>_<its title>". */
  uploadFileAssetEntity(
    asset: { file: Blob; title?: string } | undefined,
    now = Date.now(),
  ): Promise<string> {
    return upload(asset?.file, `${now}_${baseName(asset?.title)}`);
  },
  /** A file of the app's own (a group picture): the milliseconds alone. */
  uploadFile(file: Blob | undefined, now = Date.now()): Promise<string> {
    return upload(file, String(now));
  },
};
