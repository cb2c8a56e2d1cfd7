import { expect, test } from "../fixtures";
import { expectAccessible, openMerivoPlusPage } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

const handlerOf = (url: string) => new URL(url).searchParams.get("handler");

test("an activation whose reply is cut after the server activated is activated once, and the member is told so", async ({
  page,
}) => {
  let cut = false;
  let askAfterCut = false;
  await page.route("**/api/zelsys3?*", async (route) => {
    const handler = handlerOf(route.request().url());
    if (handler === "ActiveTrovia" && !cut) {
      // the server activates; its reply never reaches the app
      await route.fetch();
      cut = true;
      askAfterCut = true;
      return route.abort("connectionreset");
    }
    if (handler === "TroviaCurrent" && askAfterCut) {
      // the first look at the packages left after the cut fails too: the outcome stays unknown
      askAfterCut = false;
      return route.abort("connectionreset");
    }
    return route.fallback();
  });
  await openMerivoPlusPage(page);
  const pkg = page.getByTestId("package-page");
  await pkg.getByRole("button", { name: "Chưa kích hoạt" }).click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "Chọn số lượng gói" });
  await expect(dialog.getByText("gói chưa kích hoạt")).toContainText("Bạn còn lại 4 gói chưa kích hoạt");
  await dialog.getByRole("textbox", { name: "Số gói kích hoạt" }).fill("2");
  await dialog.getByRole("button", { name: "Xác nhận" }).click();

  // nothing false is said: the outcome is not known yet, and the next tap asks before sending
  await expect(page.getByText(/chưa rõ kết quả giao dịch/)).toBeVisible();
  await expect(page.getByText("Lỗi kết nối mạng", { exact: true })).toHaveCount(0);
  await expectAccessible(page, "an activation whose outcome is unknown");
  await page.getByRole("button", { name: "OK", exact: true }).click();

  // the page reads the server again: two packages are left, the two activated show
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 2");
  await pkg.getByRole("button", { name: "Kích hoạt thêm" }).click();
  await expect(dialog.getByText("gói chưa kích hoạt")).toContainText("Bạn còn lại 2 gói chưa kích hoạt");
  await dialog.getByRole("button", { name: "Xác nhận" }).click();
  await expect(page.getByText("Bạn đã kích hoạt thành công gói MERIVO PLUS")).toBeVisible();
  await expectAccessible(page, "the activation told as done");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(pkg.getByTestId("package-counter")).toHaveText("Lượt kích hoạt MERIVO PLUS: 2");

  // the server was asked to activate once
  const sent = (await (await page.request.get("/__sandbox/activation-requests")).json()) as Record<
    string,
    string
  >[];
  expect(sent).toEqual([expect.objectContaining({ line: "trovia", qty: "2" })]);
});
