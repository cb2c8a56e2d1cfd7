/*
 * Checks how the orders tab loads, scrolls and switches its list. Order requests are collected as
 * URLs in sending order, and the first test reads the page, page size and status from them, so one
 * additional early request would shift the entries it looks at. It moves through the tabs by tap
 * and by swipe and ends by opening an order. The second test checks that the tab stays in place as
 * the bottom of the navigation.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, nextFrames, signIn, swipe } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the orders tab lists this week's orders by status, page by page, and opens one", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=OrdersV2")) asked.push(new URL(r.url()));
  });
  // This account holds 22 orders in the default range: a full page of 20 and then 2 more, which is
  // what makes the second page observable.
  await signIn(page, "0905550010");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Đơn hàng" }).click();

  // the home tab keeps its own tab pages mounted; look only inside the orders tab
  const orders = page.getByTestId("tab-orders");
  const first = orders.locator("[data-tab-page='0']");
  await expect(first.getByTestId("order-card")).toHaveCount(20);
  await expect(first.getByTestId("order-card").first()).toContainText("Chi tiết");
  await expectAccessible(page, "order history");
  // Pages are counted from 0, so the first request carries p=0 together with the page size of 20.
  expect(asked[0].searchParams.get("p")).toBe("0");
  expect(asked[0].searchParams.get("ps")).toBe("20");
  expect(asked[0].searchParams.get("type")).toBe("0");
  // the range chosen again, the same as before: the tab loads its first page again
  const range = first.getByTestId("time-range");
  await range.getByRole("button").first().click();
  await range.getByRole("option", { name: "Tuần này", exact: true }).click();
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1].searchParams.get("p")).toBe("0");
  await expect(first.getByTestId("order-card")).toHaveCount(20);

  await first.getByTestId("order-card").last().scrollIntoViewIfNeeded();
  // Reaching the bottom is what brings in the second page, taking the list from 20 cards to 22.
  await first.getByTestId("refresher-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(first.getByTestId("order-card")).toHaveCount(22);
  // scrolled on past the list's end, the tab itself stays put: its bar and status tabs stay on screen
  const statusTabs = orders.locator(".order-history-tabs");
  const tabsAt = (await statusTabs.boundingBox())?.y;
  // Wheel events go to whatever lies under the pointer, so it has to rest on a card of this list
  // first.
  await first.getByTestId("order-card").last().hover();
  await page.mouse.wheel(0, 3000);
  await expect
    .poll(() =>
      first
        .getByTestId("refresher-scroll")
        .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
    )
    .toBeLessThan(2);
  // The wheel call does not wait for scrolling to finish. The poll above waits for the list to
  // reach its end, and these frames give any scroll passed on to the outer page time to show
  // before the positions are compared.
  await nextFrames(page);
  expect((await statusTabs.boundingBox())?.y).toBe(tabsAt);
  expect(await page.locator(".main-screen__body").evaluate((el) => el.scrollTop)).toBe(0);

  await page.getByRole("tab", { name: "Giao hàng thành công" }).click();
  const done = orders.locator("[data-tab-page='4']");
  await expect(done.getByTestId("order-card")).toHaveCount(3);
  // The tab's position and the status it asks for are different numbers: the tab page at 4
  // requests type 3.
  expect(asked.at(-1)?.searchParams.get("type")).toBe("3");
  await page.getByRole("tab", { name: "Đơn hủy" }).click();
  await expect(orders.locator("[data-tab-page='7']").getByText("Không có dữ liệu")).toBeVisible();
  // the pages swipe too, and the tab bar follows
  const shown = orders.locator(".tab-page:not([hidden])");
  // Waits until the page shown has no running animation, so the swipe does not begin on a page
  // still sliding in from the last tap.
  await expect.poll(() => shown.evaluate((el) => el.getAnimations().length)).toBe(0);
  await swipe(page, shown, "right");
  await expect(page.getByRole("tab", { name: "Hoàn đơn" })).toHaveAttribute("aria-selected", "true");
  // Being selected is not enough: the tab bar must also have the newly selected tab in view.
  await expect(page.getByRole("tab", { name: "Hoàn đơn" })).toBeInViewport();

  await page.getByRole("tab", { name: "Giao hàng thành công" }).click();
  await done.getByTestId("order-card").first().click();
  await expect(page.getByText("Đơn hàng #SO0125")).toBeVisible();
});

test("the orders tab has no back arrow, and the last page cannot be popped", async ({ page }) => {
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Đơn hàng" }).click();
  const orders = page.getByTestId("tab-orders");
  await expect(orders.getByTestId("app-bar")).toBeVisible();
  await expect(orders.getByRole("button", { name: "Quay lại" })).toHaveCount(0);
  // the main screen is the only route: popping it is refused
  const popped = await page.evaluate(() => (window as unknown as { __nav: { pop(): boolean } }).__nav.pop());
  // False means that nothing was popped; the main screen and the orders tab must both still be
  // visible afterwards.
  expect(popped).toBe(false);
  await expect(page.getByTestId("main-screen")).toBeVisible();
  await expect(orders).toBeVisible();
  await expectAccessible(page, "order history");
});
