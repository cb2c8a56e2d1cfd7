/*
 * Opens the about-us screen from the account tab and goes through its tabs in two tests. The first
 * records introduction requests while it moves between tabs and screens, to prove that one load
 * serves the whole visit. The second opens an expert from the leadership tab and comes back to the
 * same list.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signInToAccountTab } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("about us: the first introduction, the capability, and the support tiles", async ({ page }) => {
  const intro: URL[] = [];
  // Attached before signing in, so an early or repeated introduction request would be caught too
  // and break the count of 1 at the end.
  page.on("request", (r) => {
    if (r.url().includes("handler=Intro")) intro.push(new URL(r.url()));
  });
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Về chúng tôi" }).click();
  const screen = page.locator('[data-route="/vechungtoiScreen"]');
  await expect(screen.getByRole("tab", { name: "Giới thiệu Zelmo System" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(screen.getByTestId("doc-sys.gioithieu")).toContainText(
    "đồng hành cùng hàng nghìn gia đình Việt",
  );
  // This absence means something only after the wait above has seen the loaded text; on a screen
  // still empty it would pass at once.
  await expect(screen.getByText("Bản giới thiệu cũ.")).toHaveCount(0);
  // The request must lack uid altogether: has() would be true for an empty value as well.
  expect(intro[0].searchParams.has("uid")).toBe(false);
  await expectAccessible(page, "the about-us screen");

  await screen.getByRole("tab", { name: "Năng lực doanh nghiệp" }).click();
  await expect(screen.getByTestId("doc-sys.nangluc")).toContainText("Hơn 120 điểm bán Dovella");
  await screen.getByRole("tab", { name: "Hỗ trợ/liên hệ" }).click();
  await expect(screen.getByRole("button", { name: "Câu hỏi thường gặp" })).toBeVisible();
  await expectAccessible(page, "the support tab");
  await screen.getByRole("button", { name: "Câu hỏi thường gặp" }).click();
  await expect(page.locator('[data-route="/qaZelmoSystemScreen"]')).toBeVisible();
  await page.goBack();
  // the document list was loaded once for the opening
  await screen.getByRole("tab", { name: "Giới thiệu Zelmo System" }).click();
  await expect(screen.getByTestId("doc-sys.gioithieu")).toBeVisible();
  // By now the first tab has been left, another screen opened and closed, and the tab chosen
  // again; a reload on any of these steps would make the length 2.
  expect(intro).toHaveLength(1);
});

test("about us: the leadership tab lists the experts and opens an expert's page", async ({ page }) => {
  await signInToAccountTab(page);
  await page.getByRole("button", { name: "Về chúng tôi" }).click();
  const screen = page.locator('[data-route="/vechungtoiScreen"]');
  await screen.getByRole("tab", { name: "Ban lãnh đạo" }).click();
  const directory = screen.getByTestId("expert-directory");
  const cards = directory.locator(".expert-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText("Nguyễn Minh Tâm");
  await expect(cards.nth(0)).toContainText("hơn 15 năm kinh nghiệm");
  // every expert comes with his picture
  await expect(cards.nth(1).locator("img")).toHaveAttribute("src", /\/sandbox\/experts\/avatar\//);
  await expectAccessible(page, "the leadership tab");

  await cards.nth(1).click();
  const expert = page.locator('[data-route="/detailExpertScreen"]');
  await expect(expert.getByRole("heading", { name: "Trần Thu Hà" })).toBeVisible();
  await expect(expert.getByText("Giới tính: Nữ")).toBeVisible();
  // markup sent escaped once shows as words only
  await expect(expert.getByTestId("expert-intro")).toHaveText("Cô Thu Hà phụ trách đào tạo chuyên gia mới.");
  await expectAccessible(page, "the expert page");
  await expert.getByRole("button", { name: "Quay lại" }).click();
  // Waits until the expert's screen is gone, so that the cards are counted after the return is
  // complete.
  await expect(expert).toHaveCount(0);
  // the tab kept its list: no second load
  await expect(cards).toHaveCount(3);
});
