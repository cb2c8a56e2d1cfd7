/*
 * Covers the two applications a VIP member can send: an outlet franchise, paid from the wallet,
 * and a director application without payment. The helpers enter a PIN and add a photo, and the
 * sandbox log is read at the end to compare what the server received with what was typed. Setup
 * resets the sandbox and then sets a franchise price for the member; the order matters, since a
 * later reset would wipe the price. The last test raises that price so the wallet falls short.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, pickHoanKiemWard, signIn } from "../support";

/**
 * The picture is held in memory and handed to the file chooser under different names, so no image
 * files are needed on disk.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Presses one pad button per character, in order. The exact name match keeps a digit from matching
 * another button whose label merely contains it.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByTestId("pin-pad");
  for (const d of pin) await pad.getByRole("button", { name: d, exact: true }).click();
}

async function addPhoto(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "Thêm ảnh" }).click();
  // Created before the click that triggers it, so the chooser event cannot be missed; it is
  // awaited only afterwards.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Chọn ảnh từ thư viện" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
  // the VIP member without a standing yet, offered the franchise at a price the wallet holds
  await request.post("/__sandbox/dovella-status", {
    data: { uid: "u-ecom-0003", status: { price: 3000000 } },
  });
});

test("a VIP member registers an outlet with its address and two photos and pays from the wallet", async ({
  page,
}) => {
  const logs: string[] = [];
  // Listening begins before sign-in, so console messages from the whole run are kept for the PIN
  // check at the end.
  page.on("console", (m) => logs.push(m.text()));
  await signIn(page, "0905560003");
  await openDovellaEntry(page, /Đăng ký\s*HOME/);
  await page.getByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" }).click();
  await expect(page.getByText("ĐĂNG KÍ DOVELLA", { exact: true })).toBeVisible();

  // nothing chosen: the address's topmost message, nothing sent
  await page.getByRole("button", { name: "Đăng ký và thanh toàn nhượng quyền" }).click();
  await expect(page.getByRole("dialog").getByText("Vui lòng chọn tỉnh/thành phố")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();

  await page.getByLabel("Tên DOVELLA").fill("Dovella Hoàn Kiếm");
  await pickHoanKiemWard(page);
  // The padding is there on purpose: the request is later expected to carry the address without
  // it.
  await page.getByLabel("Địa chỉ cụ thể").fill("  12 Lý Thường Kiệt  ");
  await addPhoto(page, "mat-tien.png");
  await addPhoto(page, "ben-trong.png");
  await expect(page.getByTestId("dv-picked")).toHaveText("Đã chọn :2 ");
  await expectAccessible(page, "the outlet registration");

  await page.getByRole("button", { name: "Đăng ký và thanh toàn nhượng quyền" }).click();
  await page.getByTestId("payment-0").click();
  await typePin(page, "012345");
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Chúc mừng", { exact: true })).toBeVisible();
  await expectAccessible(page, "the closing dialog");
  await dialog.getByRole("button", { name: "Về trang chủ" }).click();
  await expect(page.getByTestId("main-tabs")).toBeVisible();

  const received = (await (await page.request.get("/__sandbox/dovella-register")).json()) as {
    handler: string;
    query: Record<string, string>;
    files: string[];
  }[];
  // Exactly one entry also proves that the first attempt, made with an empty form, was stopped in
  // the app.
  expect(received).toHaveLength(1);
  const { query, files } = received[0];
  expect(received[0].handler).toBe("RegHomeV2");
  // The typed address is sent trimmed in three fields, street, address and addr, and all three
  // must agree. Only the listed fields are compared, so additional ones do not fail the test.
  expect(query).toMatchObject({
    city: "Thành phố Hà Nội",
    district: "Quận Hoàn Kiếm",
    ward: "Phường Tràng Tiền",
    street: "12 Lý Thường Kiệt",
    address: "12 Lý Thường Kiệt",
    addr: "12 Lý Thường Kiệt",
    name: "Dovella Hoàn Kiếm",
    typePayment: "0",
    uid: "u-ecom-0003",
  });
  // The district's number is checked for form only, digits and nothing else, so the test does not
  // depend on a particular id.
  expect(query.districtId).toMatch(/^\d+$/);
  // newest first
  expect(files).toEqual(["ben-trong.png", "mat-tien.png"]);
  // The PIN was typed in this run, so finding its digits in any collected console message would
  // mean that it had been logged.
  expect(logs.join("\n")).not.toContain("012345");
});

test("a VIP member applies as director from the chooser: no payment, the screen closes on the thanks", async ({
  page,
}) => {
  await signIn(page, "0905560003");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByTestId("tier-panel").filter({ hasText: "VIP member" }).first().click();
  await page.getByRole("button", { name: "Giám đốc kinh doanh" }).click();
  await page.getByRole("button", { name: "Đăng ký", exact: true }).click();
  await expect(page.getByText("ĐĂNG KÍ GIÁM ĐỐC KINH DOANH", { exact: true })).toBeVisible();
  await expect(page.getByLabel("Hạng tài khoản")).toHaveValue("Giám đốc Kinh doanh");
  // The franchise fee must be absent, since this application involves no payment step.
  await expect(page.getByText("Chi phí nhượng quyền")).toHaveCount(0);
  // A name made only of spaces has to count as empty and bring up the same message.
  await page.getByLabel("Họ tên").fill("   ");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByRole("dialog").getByText("Vui lòng nhập họ tên")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
  await page.getByLabel("Họ tên").fill("Trần Thị Bình");
  await expectAccessible(page, "the director application");
  await page.getByRole("button", { name: "Xác nhận" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText(
    "Bạn đã đăng ký thành công.Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất",
  );
  await dialog.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByText("ĐĂNG KÍ GIÁM ĐỐC KINH DOANH", { exact: true })).toHaveCount(0);
  const received = (await (await page.request.get("/__sandbox/dovella-register")).json()) as {
    handler: string;
    query: Record<string, string>;
  }[];
  // A single entry again: the attempt with the blank name did not reach the server.
  expect(received.map((r) => r.handler)).toEqual(["RegGdKd"]);
  // The person's name travels in username, while name, which holds the outlet's name in the
  // franchise request, stays empty. The address fields are left out altogether.
  expect(received[0].query).toMatchObject({ username: "Trần Thị Bình", name: "", uid: "u-ecom-0003" });
  expect(received[0].query).not.toHaveProperty("city");
});

test("a franchise the wallet cannot cover is asked the PIN, and the server's refusal offers the top-up", async ({
  page,
  request,
}) => {
  // Replaces the 3,000,000 set before each test with 90,000,000, more than the wallet holds. It is
  // posted before sign-in so the app loads the new price.
  await request.post("/__sandbox/dovella-status", {
    data: { uid: "u-ecom-0003", status: { price: 90000000 } },
  });
  await signIn(page, "0905560003");
  await openDovellaEntry(page, /Đăng ký\s*HOME/);
  await page.getByRole("button", { name: "Đăng ký nhượng quyền DOVELLA" }).click();
  await page.getByLabel("Tên DOVELLA").fill("Dovella Hoàn Kiếm");
  await pickHoanKiemWard(page);
  await page.getByLabel("Địa chỉ cụ thể").fill("12 Lý Thường Kiệt");
  await addPhoto(page, "mat-tien.png");
  await page.getByRole("button", { name: "Đăng ký và thanh toàn nhượng quyền" }).click();
  await page.getByTestId("payment-0").click();
  await expect(page.getByTestId("pin-sheet")).toBeVisible();
  await typePin(page, "012345");
  const offer = page.getByRole("dialog").filter({ hasText: "Số dư ví không đủ để thanh toán" });
  await expect(offer).toBeVisible();
  await expectAccessible(page, "the registration's top-up offer");
  const received = (await (await page.request.get("/__sandbox/dovella-register")).json()) as unknown[];
  // The log keeps refused attempts too. One entry means the request did go out after the PIN and
  // the refusal came from the server, not from a balance check in the app.
  expect(received).toHaveLength(1);
  await offer.getByRole("button", { name: "Nạp tiền" }).click();
  await expect(page.locator('[data-route="/napPointScreen"]')).toBeVisible();
});
