/*
 * Checks that the QR image of a link is captured once and then reused, and that sharing falls back
 * to plain text. In-memory files and a recording share service stand in for the platform ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appFiles, MemoryAppFiles, RecordingShare, shareService } from "@/platform/share";
import { DetailQRCodeTypeQRCode, getPathFileQRCode } from "../qrcode/detail_qrcode_rules";
import { getFullPathUrl, handelShareLink } from "./invite_actions";
import type { QrCardHandle } from "./qr_code_card";

afterEach(() => {
  appFiles.reset();
  shareService.reset();
});

const LINK = "https://z.example/s/AbC12";
/**
 * The file name comes from the link's last segment, giving invite/AbC12.png.
 */
const SAVED = getPathFileQRCode(LINK, DetailQRCodeTypeQRCode.inviteFriend);

/**
 * Counts its captures, so a test can tell a reused file from a new one.
 */
function card(): QrCardHandle & { calls: number } {
  const c = {
    calls: 0,
    async capture() {
      c.calls++;
      return new Blob(["png"], { type: "image/png" });
    },
  };
  return c;
}

describe("invitation image and sharing", () => {
  it("saves the QR image once in the invite folder and reuses it", async () => {
    const files = new MemoryAppFiles(false);
    appFiles.use(files);
    const qr = card();
    expect(SAVED).toBe("invite/AbC12.png");
    expect(await getFullPathUrl(LINK, qr)).toBe(SAVED);
    expect(await getFullPathUrl(LINK, qr)).toBe(SAVED);
    // Two requests but one capture: the second found the saved file.
    expect(qr.calls).toBe(1);
    expect([...files.files.keys()]).toEqual([SAVED]);
  });

  it("gives no path when the capture fails", async () => {
    appFiles.use(new MemoryAppFiles(false));
    const broken: QrCardHandle = { capture: vi.fn().mockRejectedValue(new Error("no canvas")) };
    expect(await getFullPathUrl(LINK, broken)).toBeUndefined();
  });

  it("shares the image with its text, and the text alone when the file share fails", async () => {
    const share = new RecordingShare();
    shareService.use(share);
    await handelShareLink(LINK, SAVED);
    expect(share.shared[0]).toMatchObject({
      title: "Trang cá nhân",
      files: [SAVED],
      mimeType: "*/*",
    });
    expect(share.shared[0].text.endsWith(`Đăng ký tại : ${LINK}\nQuét mã QR code`)).toBe(true);

    // From here a share with files fails. The retry drops the file but keeps the closing QR line,
    // unlike the share without a path further down.
    share.failFiles = true;
    await handelShareLink(LINK, SAVED);
    expect(share.shared[1].files).toBeUndefined();
    expect(share.shared[1].text.endsWith("\nQuét mã QR code")).toBe(true);

    await handelShareLink(LINK, undefined);
    expect(share.shared[2].text.endsWith(`Đăng ký tại : ${LINK}`)).toBe(true);
  });
});
