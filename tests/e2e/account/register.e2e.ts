/*
 * Drives four account flows in the browser: registration with a referrer, password recovery,
 * avatar upload and phone change. The sandbox is reset before each test because the flows alter
 * stored accounts. Pages and dialogs are stacked, so steps address either the uppermost layer
 * through top or a given page by its route. Registration, recovery and phone change all pass
 * through one code page, where entering DEMO_OTP is enough and no button is tapped. The avatar
 * test builds its own picture with noisePng, large enough to force compression.
 */
import { deflateSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { DEMO_OTP, expectAccessible, signInToAccountScreen } from "../support";

const DEMO_PHONE = "0901234567";
const DEMO_CODE = "Z100001";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

/**
 * Needs a signed-out page, because only then does the account tab lead to the login prompt. It
 * returns once the submit button is visible, so callers can go straight on to the links and fields
 * of the login form.
 */
async function openSignIn(page: Page) {
  await page.goto("/");
  const tabs = page.getByTestId("main-tabs");
  await expect(tabs).toBeVisible();
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("need-login-screen").getByRole("button", { name: "Đăng nhập" }).click();
  await expect(page.getByTestId("login-submit")).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so this follows whatever layer is uppermost at that
 * moment. One stored before a dialog opens will point into that dialog afterwards.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

const accountScreen = (page: Page) => page.locator('[data-route="/userInfoScreen"]');

test("register with a referrer, confirm by code, land signed in on the main screen", async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the page's countdown runs on
  // it and can be moved five minutes ahead later. Until then time still flows normally.
  await page.clock.install();
  await openSignIn(page);
  await page.getByText("Đăng ký", { exact: true }).click();
  const form = page.locator('[data-route="/registerScreen"]');
  await expect(form.getByText("Đăng ký tài khoản")).toBeVisible();
  await expectAccessible(page, "the registration page");
  // one look for every field of the form: the same frame round each box, no underline of its own
  const frames = await form.locator(".cti-box").evaluateAll((boxes) =>
    boxes.map((b) => {
      const box = getComputedStyle(b);
      const field = getComputedStyle(b.querySelector("input") as HTMLElement);
      // Box and input styles are joined into one string per field, so that a single comparison
      // covers them all.
      return `${box.borderTop}|${box.borderBottom}|${box.borderLeft}|${box.borderRadius}|${field.borderBottomStyle}`;
    }),
  );
  expect(frames).toHaveLength(4);
  // Equal strings collapse in the set: four matching boxes give size 1, and one box with another
  // radius would give 2. The joined list is printed on failure to show which one differs.
  expect(new Set(frames).size, frames.join(" / ")).toBe(1);
  expect(frames[0]).toMatch(/^1px solid .*\|none$/);

  await form.getByRole("textbox", { name: "Họ và tên" }).fill("Đỗ Thị Lan");
  await form.getByRole("textbox", { name: "Số điện thoại" }).fill("0934567890");
  await form.getByRole("textbox", { name: "Mật khẩu" }).fill("Lan2026xyz");
  const referrer = form.getByRole("textbox", { name: "SĐT hoặc ID người chia sẻ App Zelmo cho bạn" });
  // A member ID is "Z" and six digits; anything else is refused before any request.
  await referrer.fill("ZM100001");
  await expect(form.getByText("Mã giới thiệu không đúng định dạng")).toBeVisible();
  await referrer.fill(DEMO_CODE);
  await expect(form.getByText("Mã giới thiệu không đúng định dạng")).toHaveCount(0);
  // Waiting for the card means the code has been resolved to a member before the form is
  // submitted.
  await expect(form.getByTestId("referrer-card")).toContainText("Nguyễn Văn An");
  await form.getByTestId("register-submit").click();

  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByText("Xác nhận OTP")).toBeVisible();
  await expect(otp.getByTestId("otp-sent-text")).toHaveText(
    "Mã OTP đã được gửi thành công đến số điện thoại 0934567890",
  );
  // The full wait is shown as 5:0, without padding. Accepting 4:50 to 4:59 as well leaves about
  // ten seconds for a slow page, as the countdown is already running.
  await expect(otp.getByText(/Gửi lại mã sau (5:0|4:5\d) s/)).toBeVisible();
  await expectAccessible(page, "the code page");

  // The wait runs out, the link asks for a new code and the wait starts again from 300 s.
  await page.clock.runFor("05:01");
  // The clock was moved 301 s, one second past the 300 s wait, so the link has replaced the
  // countdown.
  await expect(otp.getByText("Gửi lại mã OTP")).toBeVisible();
  await otp.getByText("Gửi lại mã OTP").click();
  await expect(otp.getByText(/Gửi lại mã sau (5:0|4:5\d) s/)).toBeVisible();

  // A wrong code: the server's message, the field keeps it and can be typed again.
  const code = otp.getByRole("textbox", { name: "Mã OTP" });
  await code.fill("000000");
  await expect(
    top(page).getByText("Mã OTP không chính xác hoặc đã hết hạn. Vui lòng kiểm tra lại"),
  ).toBeVisible();
  await top(page).getByRole("button", { name: "Đóng" }).last().click();
  await expect(code).toHaveValue("000000");
  // typed key by key into the full field, the new code replaces the wrong one
  await code.focus();
  // The caret goes behind the sixth digit so the keys arrive in a full field. Using fill here
  // would clear the old code first and prove nothing about replacing it.
  await code.press("End");
  await code.pressSequentially(DEMO_OTP);

  const sheet = top(page).getByRole("dialog", { name: "Đăng ký thành công!" });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "the welcome sheet");
  await sheet.getByRole("button", { name: "Đăng nhập ngay" }).click();

  const tabs = page.getByTestId("main-tabs");
  await expect(tabs).toBeVisible();
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  // No login form was filled in after registering, so the name shown here proves that the welcome
  // sheet's button leads to a signed-in session.
  await expect(page.getByTestId("account-name")).toHaveText("Đỗ Thị Lan");
});

test("recover the password by a phone code, then sign in with the new one", async ({ page }) => {
  await openSignIn(page);
  await page.getByText("Quên mật khẩu?").click();
  const recover = page.locator('[data-route="/forgotPasswordScreen"]');
  await expect(recover.getByRole("textbox", { name: "Số điện thoại" })).toBeVisible();
  await expectAccessible(page, "the recovery page");
  await recover.getByRole("textbox", { name: "Số điện thoại" }).fill("0939999000");
  await recover.getByRole("button", { name: "Xác thực" }).click();
  await expect(top(page).getByText("Không tìm thấy thông tin số điện thoại")).toBeVisible();
  await top(page).getByRole("button", { name: "Đóng" }).last().click();

  await recover.getByRole("textbox", { name: "Số điện thoại" }).fill(DEMO_PHONE);
  await recover.getByRole("button", { name: "Xác thực" }).click();
  const newPass = page.locator('[data-route="/forgotPasswordInputNewPassScreen"]');
  await expect(newPass.getByRole("textbox", { name: "Mật khẩu mới", exact: true })).toBeVisible();
  await expectAccessible(page, "the new-password page");
  await newPass.getByRole("textbox", { name: "Mật khẩu mới", exact: true }).fill("Moi2026abc");
  // Differs from the first entry in the last letter only, so the mismatch must be caught on this
  // page, before any code is asked for.
  await newPass.getByRole("textbox", { name: "Nhập lại mật khẩu mới" }).fill("Moi2026abd");
  await newPass.getByRole("button", { name: "Tiếp tục" }).click();
  await expect(newPass.getByText("Mật khẩu nhập lại không khớp")).toBeVisible();
  await newPass.getByRole("textbox", { name: "Nhập lại mật khẩu mới" }).fill("Moi2026abc");
  await newPass.getByRole("button", { name: "Tiếp tục" }).click();

  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByTestId("otp-sent-text")).toHaveText(
    `Mã OTP đã được gửi thành công đến số điện thoại ${DEMO_PHONE}`,
  );
  await otp.getByRole("textbox", { name: "Mã OTP" }).fill(DEMO_OTP);
  await expect(top(page).getByText("Thay đổi mật khẩu thành công!")).toBeVisible();
  await top(page).getByRole("button", { name: "Trở về Đăng nhập" }).click();

  await expect(page.getByTestId("login-submit")).toBeVisible();
  await page.getByRole("textbox", { name: "Số điện thoại" }).fill(DEMO_PHONE);
  // A password other than the new one is tried first and must bring up a dialog. Afterwards only
  // the password is filled again, as the phone stays in its field.
  await page.getByRole("textbox", { name: "Mật khẩu" }).fill("Zelmo2026");
  await page.getByTestId("login-submit").click();
  await expect(top(page).getByRole("dialog")).toBeVisible();
  await top(page).getByRole("button", { name: "Đóng" }).last().click();
  await page.getByRole("textbox", { name: "Mật khẩu" }).fill("Moi2026abc");
  await page.getByTestId("login-submit").click();
  const tabs = page.getByTestId("main-tabs");
  await expect(tabs).toBeVisible();
  await tabs.getByRole("button", { name: "Tài khoản" }).click();
  await expect(page.getByTestId("account-name")).toHaveText("Nguyễn Văn An");
});

/** A PNG of random pixels: it compresses badly, so its JPEG stays large at high quality. */
function noisePng(width: number, height: number): Buffer {
  // Table for the CRC-32 that PNG requires, one entry per byte value. For n = 128, seven shifts
  // bring c down to 1 and the eighth yields 0xedb88320. The final >>> 0 turns the signed result of
  // the XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts as all ones and is inverted at the end, as the PNG checksum demands.
  // Without the last >>> 0 the result could be negative, which writeUInt32BE rejects with an
  // error.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data together. An empty
  // chunk such as IEND therefore takes 12 bytes: 4 for the length, 4 for the type and 4 for the
  // checksum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Bytes 10 to 12 stay zero, which selects the standard compression and filter methods and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  // Each row is one filter byte followed by three bytes per pixel. At 2200 by 2200 that is 6601
  // bytes a row and 14,522,200 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 12345;
  for (let i = 0; i < raw.length; i++) {
    // The fixed start value makes the same picture on every run, and >>> 0 keeps the state within
    // 32 bits.
    seed = (seed * 1103515245 + 12345) >>> 0;
    // Row starts, at 0, 6601, 13202 and so on for a width of 2200, must hold 0, meaning no filter.
    // A random byte there could be an invalid filter type and make the picture undecodable.
    raw[i] = i % (width * 3 + 1) === 0 ? 0 : seed >>> 24;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 1 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

test("a large photo is cropped, compressed to at most 2 MB on a canvas and uploaded as the avatar", async ({
  page,
}) => {
  // Up to 34 full-size encodes of a large picture on a slow machine.
  test.setTimeout(120_000);
  // the names of the files the page puts into forms (the server keeps its own)
  await page.addInitScript(() => {
    // The native method is kept before being replaced, so the wrapper can still hand each entry on
    // to the real form.
    const append = FormData.prototype.append as (
      this: FormData,
      k: string,
      v: string | Blob,
      n?: string,
    ) => void;
    const sent: string[] = [];
    (window as unknown as { __sentFiles: string[] }).__sentFiles = sent;
    FormData.prototype.append = function (this: FormData, key: string, value: string | Blob, name?: string) {
      if (typeof value !== "string") sent.push(name ?? (value as File).name ?? "");
      // The name is passed on only when given: browsers reject a string value accompanied by a
      // third argument, even an undefined one.
      return name === undefined ? append.call(this, key, value) : append.call(this, key, value, name);
    };
  });
  await signInToAccountScreen(page);
  await accountScreen(page).getByRole("button", { name: "Đổi ảnh đại diện" }).click();
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByRole("button", { name: "Chọn ảnh từ thư viện" }).click();
  await (await chooser).setFiles({
    name: "anh-chan-dung.png",
    mimeType: "image/png",
    buffer: noisePng(2200, 2200),
  });

  const cropper = top(page).getByRole("dialog", { name: "Cắt ảnh" });
  await expect(cropper.getByRole("button", { name: "1:1" })).toHaveAttribute("aria-pressed", "true");
  // Listening starts before the tap, and 90 s leaves room for the repeated encodes that run before
  // the upload while staying inside the test's 120 s.
  const reply = page.waitForResponse((r) => r.url().includes("handler=avatar"), { timeout: 90_000 });
  await cropper.getByRole("button", { name: "Xong" }).click();

  // The sandbox refuses a file over 2 MB; the crop of this picture is far larger.
  const answer = (await (await reply).json()) as { error: number; url: string };
  expect(answer.error).toBe(0);
  const sent = await page.evaluate(() => (window as unknown as { __sentFiles: string[] }).__sentFiles);
  // The extension changes from png to jpg because the picture is encoded again as a JPEG.
  expect(sent).toContain("anh-chan-dung_cropped_compressed.jpg");
  // kept under a name of the server's, not the one sent
  expect(answer.url).toMatch(/^\/sandbox-uploads\/avatar\/[0-9a-f-]{36}\.jpg$/);
  const stored = await (await page.request.get(answer.url)).body();
  expect(stored.length).toBeLessThanOrEqual(2 * 1048576);
  // The lower bound rules out a blank or tiny picture, which would meet the 2,097,152-byte limit
  // without showing that noise was compressed.
  expect(stored.length).toBeGreaterThan(100_000);
  // These three bytes open a JPEG file, so the stored content is checked and not just its
  // extension.
  expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

test("a refused phone change shows the server's message and keeps the text; a new phone is confirmed by code", async ({
  page,
}) => {
  await signInToAccountScreen(page);
  await accountScreen(page).getByRole("button", { name: DEMO_PHONE }).click();
  const dialog = top(page);
  const field = dialog.getByRole("textbox", { name: "Số điện thoại" });
  await expect(field).toHaveValue(DEMO_PHONE);
  await field.fill("09123");
  // The format message appears while typing, with no tap on OK.
  await expect(dialog.getByText("Số điện thoại không đúng định dạng")).toBeVisible();
  // the upline's phone: the server refuses it
  await field.fill("0912000111");
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
  await expect(top(page).getByText("Số điện thoại đã được sử dụng bởi tài khoản khác")).toBeVisible();
  await top(page).getByRole("button", { name: "OK", exact: true }).click();
  // Closing the refusal uncovers the phone dialog again, still holding the refused number and not
  // the member's current one.
  await expect(top(page).getByRole("textbox", { name: "Số điện thoại" })).toHaveValue("0912000111");

  await top(page).getByRole("textbox", { name: "Số điện thoại" }).fill("0987654321");
  await top(page).getByRole("button", { name: "OK", exact: true }).click();
  const otp = page.locator('[data-route="/inputOTPScreen"]');
  await expect(otp.getByTestId("otp-sent-text")).toHaveText(
    "Mã OTP đã được gửi thành công đến số điện thoại 0987654321",
  );
  await otp.getByRole("textbox", { name: "Mã OTP" }).fill(DEMO_OTP);
  await expect(top(page).getByText("Xác thực số điện thoại thành công!")).toBeVisible();
  await top(page).getByRole("button", { name: "Xác nhận" }).click();
  // A count of zero requires the code page to be gone, not merely covered by another layer.
  await expect(otp).toHaveCount(0);
  // back on the account screen the member came from
  await expect(top(page).getByTestId("member-card-name")).toBeVisible();
});
