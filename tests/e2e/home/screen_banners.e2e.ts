import { expect, test } from "../fixtures";
import { expectAccessible } from "../support";

const banner = (id: string, title: string) => ({
  id,
  title,
  image: "/sandbox/shop/banner/p2-1.svg",
  url: "",
  screenName: "",
  screenParam: "",
});

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

// Every screen's frame asks for the pinned bubble (page code 60) and its own popup banner.
test("a list screen shows its popup banner and the pinned bubble; a closed bubble stays closed", async ({
  page,
  request,
}) => {
  await request.post("/__sandbox/banner", { data: { pid: 60, banner: banner("bn-0060", "Ưu đãi hôm nay") } });
  await request.post("/__sandbox/banner", {
    data: { pid: 62, banner: banner("bn-0062", "Giá gốc mỗi ngày") },
  });
  await page.goto("/");
  const home = page.getByTestId("shop-home");
  await home.getByRole("button", { name: "Sản phẩm không lợi nhuận" }).click();
  const v2 = page.locator('[data-route="/listBeautyDetailScreenV2"]');
  await expect(v2.getByRole("heading", { name: "Sản phẩm không lợi nhuận" })).toBeVisible();

  const popup = page.getByRole("dialog", { name: "banner" });
  await expect(popup.getByRole("img", { name: "Giá gốc mỗi ngày" })).toBeVisible();
  await expectAccessible(page, "the list with its popup banner");
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(popup).toHaveCount(0);

  // (the list's tab bodies are frames of their own, each with the app-wide bubble)
  const bubble = v2.locator(".piner-banner");
  await expect(bubble.first().getByRole("button", { name: "Ưu đãi hôm nay" })).toBeVisible();
  await expectAccessible(page, "the list with the pinned bubble");
  await bubble.first().getByRole("button", { name: "Đóng" }).click();
  await expect(bubble).toHaveCount(0);

  // the bubble stays closed for the run; the screen's popup comes again with the screen
  await page.goBack();
  await home.getByRole("button", { name: "Sản phẩm không lợi nhuận" }).click();
  await expect(popup.getByRole("img", { name: "Giá gốc mỗi ngày" })).toBeVisible();
  await popup.getByRole("button", { name: "Đóng" }).click();
  await expect(v2.getByRole("heading", { name: "Sản phẩm không lợi nhuận" })).toBeVisible();
  await expect(page.locator(".piner-banner")).toHaveCount(0);
});
