/*
 * The Dovella 30 activation order is taken through a MoMo payment, a wallet payment, an unreadable
 * deposit and an order with no lines left. Each test reaches the order through the same helper. A
 * test that needs a different server answer installs its route handler before that, since the data
 * is requested on the way; the handler fetches the real response and alters one field, leaving the
 * rest as the server sent it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, openDovellaEntry, recordHandlers, signIn } from "../support";

/** A granted outlet member opens the Dovella 30 activation order from the outlet entry. */
async function openDovella30Order(page: Page): Promise<void> {
  await signIn(page, "0905560003");
  await openDovellaEntry(page, /Đăng ký\s*HOME/);
  await page.getByRole("button", { name: "Đơn kích hoạt DOVELLA" }).click();
  await page
    .getByRole("dialog", { name: "Vui lòng chọn Dovella" })
    .getByRole("button", { name: "Dovella 30" })
    .click();
}

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a granted member orders the Dovella 30 activation with an item at 3 and pays by MoMo", async ({
  page,
}) => {
  await openDovella30Order(page);
  await expect(page.getByText("Đơn Kích hoạt Dovella", { exact: true })).toBeVisible();
  const packCard = page.getByRole("region", { name: "Gói sản phẩm DOVELLA" });
  await expect(packCard.getByTestId("dv-line")).toHaveCount(2);
  // the equipment picture spans its card
  const equipment = page.getByRole("region", { name: "DANH SÁCH THIẾT BỊ HOME" });
  const picture = equipment.locator(".dvp-equipment img");
  await expect(picture).toBeVisible();
  // Polling gives the layout time to settle. The card may be less than 40 px wider than the
  // picture: 358 against 326 leaves 32 and passes.
  await expect
    .poll(async () => {
      const [p, c] = await Promise.all([picture.boundingBox(), equipment.boundingBox()]);
      return p && c ? c.width - p.width : -1;
    })
    .toBeLessThan(40);
  await expectAccessible(page, "the activation order");

  await page.getByRole("button", { name: "Mua thêm vật phẩm" }).click();
  await expect(page.getByText("Chọn Vật phẩm DOVELLA", { exact: true })).toBeVisible();
  const tick = page.getByRole("checkbox", { name: "Chọn Dầu xả bồ kết Thiên Mộc" });
  await tick.click();
  await expect(tick).toBeChecked();
  // Ticking the item already counts one piece, so two presses make 3.
  const more = page.getByRole("button", { name: "Tăng Dầu xả bồ kết Thiên Mộc" });
  await more.click();
  await more.click();
  // The count is read by its place, as the element right after the minus button.
  await expect(
    page
      .getByRole("button", { name: "Giảm Dầu xả bồ kết Thiên Mộc" })
      .locator("xpath=following-sibling::*[1]"),
  ).toHaveText("3");
  await expectAccessible(page, "the item picker");
  await page.getByRole("button", { name: "Xác nhận" }).click();

  const itemCard = page.getByRole("region", { name: "Vật phẩm DOVELLA" });
  await expect(itemCard.getByTestId("dv-qty")).toHaveText("3");
  const bar = page.getByTestId("dv-pay-bar");
  // the member paid no outlet deposit: none is taken off
  await expect(bar).toContainText("Thành tiền");
  await expect(bar).not.toContainText("Đã đặt cọc");
  await expect(bar).toContainText("Phí lắp đặt");
  await page.getByRole("button", { name: "Kích hoạt DOVELLA" }).click();
  await page.getByTestId("payment-2").click();
  // the gateway opens over the waiting dialog; coming back shows the dialog
  await expect(page.locator("iframe")).toBeVisible();
  await page.getByRole("button", { name: "Quay lại" }).click();
  await expect(page.getByRole("dialog").getByText("Gói Dovella của bạn đang chờ thanh toán")).toBeVisible();

  const orders = (await (await page.request.get("/__sandbox/orders")).json()) as Record<string, unknown>[];
  expect(orders).toHaveLength(1);
  // toMatchObject compares just the fields listed here, so others may change freely. The payment
  // type 2 matches the payment-2 choice clicked above.
  expect(orders[0]).toMatchObject({
    billNumber: "Dovella30",
    otherDiscount: 0,
    feesDovella: 125000,
    typePayment: 2,
  });
  // Two package lines plus the added item, which is one line although its quantity is 3.
  expect(orders[0].items).toHaveLength(3);
});

test("a wallet the held profile shows as empty is still asked the PIN: the server decides on the balance", async ({
  page,
}) => {
  // the profile the app holds says 0đ, whatever the wallet really holds
  await page.route("**/api/identity?handler=Info*", async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data?: Record<string, unknown> };
    // Answers without a walletMain field go through unchanged.
    if (body.data && "walletMain" in body.data) body.data.walletMain = 0;
    await route.fulfill({ response: res, json: body });
  });
  // Recording starts before the order opens, so the count below covers the whole visit.
  const asked = recordHandlers(page);
  await openDovella30Order(page);
  await expect(page.getByRole("region", { name: "Gói sản phẩm DOVELLA" }).getByTestId("dv-line")).toHaveCount(
    2,
  );
  await page.getByRole("button", { name: "Kích hoạt DOVELLA" }).click();
  await page.getByTestId("payment-0").click();
  const pin = page.getByTestId("pin-sheet");
  await expect(pin).toBeVisible();
  for (const d of "012345") await pin.getByRole("button", { name: d, exact: true }).click();
  // The request leaves some time after the last digit, hence the poll; until then the handler has
  // no entry and counts as 0. The test ends once exactly one order request was sent and does not
  // wait for its outcome.
  await expect.poll(() => asked.get("Order")?.length ?? 0).toBe(1);
});

test("a package whose deposit cannot be read stops the order with the common words, and loads again on request", async ({
  page,
}) => {
  // The handler reads this flag on each request, so changing it is enough to let the next answer
  // through unaltered.
  let broken = true;
  await page.route("**/api/commerce?*", async (route) => {
    // The pattern catches every commerce call, so the handler parameter singles out the package;
    // fallback passes the others on to the network or to another matching route.
    if (new URL(route.request().url()).searchParams.get("handler") !== "DovellaPack" || !broken)
      return route.fallback();
    const res = await route.fetch();
    const body = (await res.json()) as Record<string, unknown>;
    // The spread keeps the package's other fields, so a negative deposit is the sole thing wrong
    // with the answer.
    await route.fulfill({ response: res, json: { ...body, datCoc: -15000000 } });
  });
  await openDovella30Order(page);
  const bar = page.getByTestId("dv-pay-bar");
  await expect(bar.getByRole("alert")).toContainText("Có lỗi xảy ra, vui lòng thử lại");
  const activate = page.getByRole("button", { name: "Kích hoạt DOVELLA" });
  await expect(activate).toBeDisabled();
  await expectAccessible(page, "an activation order whose deposit cannot be read");

  // This has to change before the retry is pressed, or the reload would get the negative deposit
  // again.
  broken = false;
  await bar.getByRole("button", { name: "Thử lại" }).click();
  await expect(bar.getByRole("alert")).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Gói sản phẩm DOVELLA" }).getByTestId("dv-line")).toHaveCount(
    2,
  );
  await expect(activate).toBeEnabled();
});

test("an order emptied of its lines shows no totals and a grey button that still offers the ways to pay", async ({
  page,
}) => {
  await openDovella30Order(page);
  const packCard = page.getByRole("region", { name: "Gói sản phẩm DOVELLA" });
  await expect(packCard.getByTestId("dv-line")).toHaveCount(2);
  // Each line holds one piece, so one press on minus removes it: 2 lines, then 1, then 0. Waiting
  // for n - 1 before counting again keeps the next press from landing on a line that is about to
  // go.
  while ((await packCard.getByTestId("dv-line").count()) > 0) {
    const n = await packCard.getByTestId("dv-line").count();
    await packCard
      .getByRole("button", { name: /^Giảm / })
      .first()
      .click();
    await expect(packCard.getByTestId("dv-line")).toHaveCount(n - 1);
  }
  const bar = page.getByTestId("dv-pay-bar");
  await expect(bar).not.toContainText("Thành tiền");
  const activate = page.getByRole("button", { name: "Kích hoạt DOVELLA" });
  // Grey is only a class here: the button stays enabled and the click below works, unlike the
  // unreadable deposit, which disables it.
  await expect(activate).toHaveClass(/grey-button/);
  await expectAccessible(page, "an emptied activation order");
  await activate.click();
  await expect(page.getByText("Chọn phương thức thanh toán")).toBeVisible();
  await expect(page.getByTestId("payment-2")).toBeVisible();
});
