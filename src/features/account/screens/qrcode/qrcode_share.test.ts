import { afterEach, describe, expect, it } from "vitest";
import { type AppFiles, appFiles, MemoryAppFiles, RecordingShare, shareService } from "@/platform/share";
import { getPathFileQRCode, DetailQRCodeTypeQRCode as K } from "./detail_qrcode_rules";
import { getQrPicturePath, handelShareLinkWithQRCodeGenare, shareTextWithPicture } from "./qrcode_share";

// Both services are shared by the module, so a fake set in one test must not serve the next.
afterEach(() => {
  appFiles.reset();
  shareService.reset();
});

/**
 * The part after the last slash names the picture, so for beautyProduct the path is
 * beautyProduct/AbC12.png.
 */
const LINK = "https://l.ink/AbC12";
/**
 * Three letters of text are enough, as no test here decodes the picture.
 */
const png = () => new Blob(["png"], { type: "image/png" });

describe("QR pictures and their shares", () => {
  it("makes a picture once per kind and link, and none without a link or a folder", async () => {
    const files = new MemoryAppFiles(false);
    appFiles.use(files);
    let made = 0;
    const make = async () => {
      made++;
      return png();
    };
    const path = await getQrPicturePath(LINK, K.beautyProduct, make);
    expect(path).toBe(getPathFileQRCode(LINK, K.beautyProduct));
    // The second call finds the file written by the first, so the counter stays at 1.
    expect(await getQrPicturePath(LINK, K.beautyProduct, make)).toBe(path);
    expect(made).toBe(1);
    expect(await getQrPicturePath("", K.beautyProduct, make)).toBeUndefined();
    // The failing maker is never called here, because the picture already exists. The next link
    // ends in "AbC12x", which has no file yet, so its maker runs, rejects and gives undefined.
    expect(await getQrPicturePath(LINK, K.beautyProduct, () => Promise.reject(new Error("x")))).toBe(path);
    expect(await getQrPicturePath(`${LINK}x`, K.beautyProduct, () => Promise.reject(new Error("x")))).toBe(
      undefined,
    );

    const noFolder: AppFiles = new MemoryAppFiles(false);
    // Without a root the function gives up before it looks for a file or draws one.
    noFolder.root = async () => undefined;
    appFiles.use(noFolder);
    expect(await getQrPicturePath(LINK, K.beautyProduct, make)).toBeUndefined();
  });

  it("shares the picture with the suffixed text, the suffixed text when the file fails, the text alone without one", async () => {
    const share = new RecordingShare();
    shareService.use(share);
    await shareTextWithPicture("T", "p.png", "\nQuét mã QR code", "Mã QRcode");
    // From here the fake refuses files, which forces the fallback to a share of text only.
    share.failFiles = true;
    await shareTextWithPicture("T", "p.png", "\nQuét mã QR code", "Mã QRcode");
    await shareTextWithPicture("T", undefined, "\nQuét mã QR code", "Mã QRcode");
    // The fallback keeps the suffix but drops the title; a share that never had a picture has no
    // suffix either.
    expect(share.shared).toEqual([
      { title: "Mã QRcode", text: "T\nQuét mã QR code", files: ["p.png"], mimeType: "image/png" },
      { text: "T\nQuét mã QR code" },
      { text: "T" },
    ]);
  });

  it("shares a saved picture again with the kind's text and the QR line", async () => {
    const files = new MemoryAppFiles(false);
    appFiles.use(files);
    const share = new RecordingShare();
    shareService.use(share);
    const path = getPathFileQRCode(LINK, K.beautyProductTHanhVienMoi);
    // Saved beforehand, so that the share takes this file and no picture has to be drawn.
    await files.write(path, png());
    const overlay: boolean[] = [];
    await handelShareLinkWithQRCodeGenare(LINK, K.beautyProductTHanhVienMoi, "Sản phẩm Zelmo System", (on) =>
      overlay.push(on),
    );
    // The overlay goes on once and off once, even when the picture is already there.
    expect(overlay).toEqual([true, false]);
    expect(share.shared).toEqual([
      {
        title: "Sản phẩm Zelmo System",
        text: `Xem thông tin chi tiết tại : ${LINK}\nMã QR code: `,
        files: [path],
        mimeType: "image/png",
      },
    ]);
  });

  it("without a link shares nothing and shows no overlay", async () => {
    const share = new RecordingShare();
    shareService.use(share);
    const overlay: boolean[] = [];
    await handelShareLinkWithQRCodeGenare("", K.gianHangRutgon, "Sản phẩm Zelmo System", (on) =>
      overlay.push(on),
    );
    expect(share.shared).toEqual([]);
    // The empty link is turned away before the overlay is switched on, so there is no call to
    // switch it off.
    expect(overlay).toEqual([]);
  });
});
