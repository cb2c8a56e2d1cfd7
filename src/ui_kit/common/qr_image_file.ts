import { Log } from "@/core/logger";
import { appFiles } from "@/platform/share";
import { CodePainter, getUiImage, renderQrWithLogo } from "@/ui_kit/common/code_painter";

/**
 * Writes the share picture of `data` at `path` in the app's folder: its QR
 * code at 878 pixels with the logo at 100, on a white 908-pixel square.
 * The written path, or undefined on any failure.
 */
export async function getPathFromQRcode(path: string, data: string): Promise<string | undefined> {
  try {
    const code = await renderQrWithLogo(data, 878, () => getUiImage(), 100);
    const png = await new CodePainter(code).toImageData();
    await appFiles.get().write(path, png);
    return path;
  } catch (e) {
    Log.d("getPathFromQRcode", e);
    return undefined;
  }
}
