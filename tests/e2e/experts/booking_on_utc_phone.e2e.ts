import type { Request } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage, pickDate, signInToAccountTab } from "../support";

// A phone whose zone is UTC: for the first seven hours of a Vietnamese day it still reads yesterday.
test.use({ timezoneId: "UTC" });

const DAY_MS = 86_400_000;
const VN_MS = 7 * 3600_000;

/** The business's calendar day `days` from today: its parts and its two written forms. */
function vnDay(days: number) {
  const d = new Date(Date.now() + VN_MS + days * DAY_MS);
  const [y, m, dd] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
  const p = (n: number) => String(n).padStart(2, "0");
  return {
    y,
    m,
    d: dd,
    iso: `${y}-${p(m)}-${p(dd)}`,
    shown: `${p(dd)}/${p(m)}/${y}`,
    sent: `${p(m)}/${p(dd)}/${y}`,
  };
}

const isHandler = (name: string) => (r: Request) => new URL(r.url()).searchParams.get("handler") === name;

test.beforeEach(async ({ page, request }) => {
  await request.post("/__sandbox/reset");
  // half past midnight of today in Việt Nam: on this phone's clock, still the day before
  await page.clock.setFixedTime(new Date(`${vnDay(0).iso}T00:30:00+07:00`));
});

test("a phone on UTC books an expert on the Vietnamese day", async ({ page, request }) => {
  const today = vnDay(0);
  // the phone's own calendar is a day behind
  expect(await page.evaluate(() => new Date().getDate())).not.toBe(today.d);

  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Về chúng tôi" }).click();
  const about = page.locator('[data-route="/vechungtoiScreen"]');
  await about.getByRole("tab", { name: "Ban lãnh đạo" }).click();
  await about.getByTestId("expert-directory").locator(".expert-card").nth(0).click();
  await page.getByTestId("expert-page").getByRole("button", { name: "Đặt lịch" }).click();
  const form = page.getByTestId("booking-form");
  await expect(form.getByLabel("Ngày đặt")).toHaveValue(today.shown);
  // the earliest day the wheel offers is that day too
  await form.getByLabel("Ngày đặt").click();
  const days = page.getByTestId("date-wheel").locator(".date-wheel-col").nth(2).getByRole("button");
  await expect(days.first()).toHaveText(String(today.y));
  await page.getByRole("button", { name: "Xong" }).click();
  await expect(form.getByLabel("Ngày đặt")).toHaveValue(today.shown);
  await expectAccessible(page, "the booking form on a UTC phone");

  await form.getByLabel("Điện thoại").fill("+84 90 333 4444");
  const sent = page.waitForRequest(isHandler("Booking"));
  await page.getByRole("button", { name: "Đặt lịch" }).click();
  const q = new URL((await sent).url()).searchParams;
  expect([q.get("bd"), q.get("phone")]).toEqual([today.sent, "+84 90 333 4444"]);
  await expect(page.getByTestId("booking-done")).toBeVisible();
  expect((await (await request.get("/__sandbox/expert-bookings")).json()).bookings).toBe(1);
});

test("a call-back at an hour already gone in Việt Nam is refused on a UTC phone; the next day's is taken", async ({
  page,
  request,
}) => {
  const today = vnDay(0);
  // today at 0:10, twenty minutes gone in Việt Nam, is refused before it is sent
  await openMerivoPlusPage(page);
  await page.getByTestId("package-page").getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
  await page.getByRole("button", { name: "Yêu cầu gọi lại" }).click();
  const dialog = page.getByTestId("booking-dialog");
  await dialog.getByRole("button", { name: "Dịch vụ hỗ trợ" }).click();
  await dialog.getByRole("checkbox", { name: "CSKH" }).check();
  await dialog.getByRole("button", { name: "Chọn ngày" }).click();
  await page.getByRole("dialog", { name: "Chọn ngày" }).getByRole("button", { name: "Xong" }).click();
  await expect(dialog.getByRole("button", { name: today.shown })).toBeVisible();
  const pickTime = async (hour: string, minute: string) => {
    await dialog.locator(".booking-select").last().click();
    const time = page.getByRole("dialog", { name: "Chọn giờ" });
    // the time wheel opens on the hour in Việt Nam, not on the phone's
    await time.getByRole("combobox", { name: "Giờ" }).selectOption(hour);
    await time.getByRole("combobox", { name: "Phút" }).selectOption(minute);
    await time.getByRole("button", { name: "Xong" }).click();
  };
  await dialog.getByRole("button", { name: "Chọn giờ" }).click();
  await expect(
    page.getByRole("dialog", { name: "Chọn giờ" }).getByRole("combobox", { name: "Giờ" }),
  ).toHaveValue("0");
  await page.getByRole("dialog", { name: "Chọn giờ" }).getByRole("button", { name: "Xong" }).click();
  await pickTime("0", "10");
  await dialog.getByRole("button", { name: "Đặt lịch" }).click();
  await expect(dialog.getByText("Giờ hẹn đã qua, vui lòng chọn giờ khác")).toBeVisible();
  await expectAccessible(page, "the call-back refused for an hour gone");
  expect(await (await request.get("/__sandbox/bookings")).json()).toHaveLength(0);

  // tomorrow at that hour is taken, on the Vietnamese day picked
  const tomorrow = vnDay(1);
  const day = String(tomorrow.d).padStart(2, "0");
  await pickDate(page, dialog.getByRole("button", { name: today.shown }), day, tomorrow.m, tomorrow.y);
  await expect(dialog.getByText("Giờ hẹn đã qua, vui lòng chọn giờ khác")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Đặt lịch" }).click();
  await expect(page.getByText("Bạn đã đặt lịch thành công.")).toBeVisible();
  const bookings = await (await request.get("/__sandbox/bookings")).json();
  expect(bookings).toMatchObject([{ date: tomorrow.sent, time: "0:10", service: "CSKH," }]);
});
