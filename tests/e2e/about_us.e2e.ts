/*
 * Walks a signed-in member through the three tabs of the about-us screen and on to the questions
 * page and back. Meanwhile it records the requests for the introduction documents, so the end of
 * the test can show that changing tabs and returning did not load them again.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, signInToAccountTab } from "./support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("about us: the first introduction, the capability, and the support tiles", async ({ page }) => {
  // The listener is attached before signing in, so an early load would be counted too.
  const intro: URL[] = [];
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
  // The older introduction must not be rendered at all, not merely hidden.
  await expect(screen.getByText("Bản giới thiệu cũ.")).toHaveCount(0);
  // The introduction is requested without a uid, even though a member is signed in.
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
  // Checked last, after the tab changes and the return from the questions page, so a reload at any
  // of those steps would make the count two.
  expect(intro).toHaveLength(1);
});
