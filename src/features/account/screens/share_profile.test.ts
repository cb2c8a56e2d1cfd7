import { afterEach, describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { appFiles, type ShareRequest, shareService } from "@/platform/share";
import { FakeViewCapture, viewCapture } from "@/platform/view_capture";
import { shareProfile, shareProfileFileName } from "./share_profile";

function recordShares(): ShareRequest[] {
  const seen: ShareRequest[] = [];
  shareService.use({ share: async (r) => void seen.push(r) });
  return seen;
}

describe("sharing the profile", () => {
  // The replaced services live in modules and outlast a test, so each is put back before the next
  // one runs.
  afterEach(() => {
    shareService.reset();
    viewCapture.reset();
    appFiles.reset();
  });

  it("a member without a name shares a picture named after the page", () => {
    expect(shareProfileFileName(new LoginResponse({ id: "x" }))).toBe("trang cá nhân.png");
    expect(shareProfileFileName(new LoginResponse({ id: "x", name: "An" }))).toBe("An.png");
  });

  it("shares the picture with the link", async () => {
    const seen = recordShares();
    viewCapture.use(new FakeViewCapture());
    await shareProfile(
      new LoginResponse({ id: "x", name: "An" }),
      document.createElement("div"),
      Promise.resolve("https://z.vn/p"),
    );
    expect(seen).toHaveLength(1);
    // The link follows the sentence on a line of its own; with the empty link of the next case,
    // only the line break remains.
    expect(seen[0].text).toBe("Đây là trang cá nhân của tôi.\nhttps://z.vn/p");
    expect(seen[0].files?.[0]).toContain("An.png");
  });

  it("a picture that cannot be made leaves the text alone", async () => {
    const seen = recordShares();
    viewCapture.use(new FakeViewCapture(true));
    let closed = false;
    await shareProfile(
      new LoginResponse({ id: "x" }),
      document.createElement("div"),
      Promise.resolve(""),
      () => {
        closed = true;
      },
    );
    // The callback closes the dialog in the app, so it has to run even when no picture was made.
    expect(closed).toBe(true);
    // Comparing the whole request also proves that no file and no image type went along with the
    // text.
    expect(seen).toEqual([{ text: "Đây là trang cá nhân của tôi.\n", title: "Trang cá nhân" }]);
  });
});
