import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

test("a guest chats with the support bot: one entry for a text, a product link fills the cart, like, rating, no javascript: action, the buy gate, a web link", async ({
  page,
  request,
}) => {
  const popups: string[] = [];
  page.on("popup", (p) => popups.push(p.url()));
  await page.goto("/");
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 6" }).click();
  await suggestions.getByRole("button", { name: "Hỗ trợ trực tuyến" }).click();
  const screen = page.locator('[data-route="/chatQuillonScreen"]');
  await expect(screen.getByText(/Zelmo luôn sẵn sàng hỗ trợ bạn/)).toBeVisible();
  await expect(screen.getByRole("link", { name: "zelmo.vn/ho-tro" })).toBeVisible();
  await expectAccessible(page, "support chat");

  const badge = screen.getByTestId("cart-badge");
  await expect(badge).toHaveAccessibleName("Giỏ hàng, 0 sản phẩm");

  await screen.getByLabel("Nhập tin nhắn").fill("Xin chào");
  await screen.getByRole("button", { name: "Gửi" }).click();
  const mine = screen.getByTestId("ql-item").filter({ hasText: "Xin chào" }).filter({ hasNotText: "Zelmo" });
  await expect(mine).toHaveCount(1);
  // the clock until the service's echo arrives, then one tick; never a "seen" it did not report
  await expect(mine.locator('[data-status="sending"]')).toBeVisible();
  await expect(mine.locator('[data-status="sent"]')).toBeVisible();
  await expect(mine).toHaveCount(1);
  await expect(mine.locator('[data-status="seen"]')).toHaveCount(0);

  // the bot answers: typing, then its formatted message with product links and buttons
  const reply = screen.getByTestId("ql-item").filter({ hasText: "Mời bạn xem sản phẩm nổi bật" });
  await expect(reply).toBeVisible();
  await expect(reply.locator("script")).toHaveCount(0);
  await expect(reply.getByRole("button", { name: "Trung tâm hỗ trợ" })).toBeVisible();
  await expect(screen.getByTestId("ql-feedback")).toBeVisible();
  await expectAccessible(page, "support chat with the bot's answer");

  await reply.getByRole("link", { name: "Thêm vào giỏ hàng" }).click();
  await expect(badge).toHaveAccessibleName("Giỏ hàng, 1 sản phẩm");

  // like: the badge turns green when the service confirms
  await reply.getByTestId("ql-badge").click();
  await expectAccessible(page, "support chat's reaction picker");
  await screen.getByRole("button", { name: "Thích", exact: true }).click();
  await expect(reply.getByTestId("ql-badge")).toHaveAttribute("data-reaction", "like");
  await expect(reply.getByTestId("ql-badge")).toHaveCSS("background-color", "rgb(59, 165, 92)");

  // a rating veils the row
  const rating = screen.getByTestId("ql-feedback");
  await rating.getByRole("button", { name: "Đánh giá 4" }).click();
  await expect(rating.getByTestId("ql-veil")).toHaveCount(5);

  // a javascript: action opens nothing, yet the press is reported
  const url = page.url();
  await reply.getByRole("button", { name: "Mở trang khuyến mãi" }).click();
  await expect
    .poll(async () => {
      const frames = (await (await request.get("/__sandbox/socket")).json()).received as Array<{
        type: string;
        data?: { event?: string; payload?: { action_id?: string; is_cta?: boolean } };
      }>;
      return frames.some(
        (f) =>
          f.type === "support.emit" &&
          f.data?.event === "message.bot.create" &&
          f.data.payload?.action_id === "act-js" &&
          f.data.payload.is_cta === true,
      );
    })
    .toBe(true);
  expect(popups).toEqual([]);
  expect(page.url()).toBe(url);
  await expect(screen).toBeVisible();

  // "Trung tâm hỗ trợ" opens the help centre in the browser, and the sandbox answers it
  const [help] = await Promise.all([
    page.waitForEvent("popup"),
    reply.getByRole("button", { name: "Trung tâm hỗ trợ" }).click(),
  ]);
  await expect(help.getByRole("heading", { name: "Trung tâm hỗ trợ Zelmo" })).toBeVisible();
  await help.close();
  await expect(screen).toBeVisible();

  // "mua-hang" for a guest: the sign-in gate first, then the picker of a product with variations
  await reply.getByRole("link", { name: "Mua ngay", exact: true }).click();
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect(page.getByTestId("variant-sheet")).toBeVisible();
  await page.getByTestId("variant-sheet").getByRole("button", { name: "Đóng" }).click();
  await expect(page.getByTestId("variant-sheet")).toBeHidden();

  // a web link that is none of the app's opens in the in-app web view
  await reply.getByRole("link", { name: "Tin tức Zelmo" }).click();
  await expect(page.locator('[data-route="/customWebView"]')).toBeVisible();
});

test("a member's buy link opens the member checkout with one unit", async ({ page }) => {
  await signIn(page);
  // the member's conversation opens with a ticket of his session, never with his id
  const authorised = page.waitForRequest((r) => (r.postData() ?? "").includes("customer_auth_token"));
  const suggestions = page.getByTestId("home-suggestions");
  await suggestions.getByRole("button", { name: "Trang 6" }).click();
  await suggestions.getByRole("button", { name: "Hỗ trợ trực tuyến" }).click();
  const screen = page.locator('[data-route="/chatQuillonScreen"]');
  await expect(screen.getByText(/Xin chào Nguyễn Văn An! Zelmo luôn sẵn sàng/)).toBeVisible();
  const started = await authorised;
  const token = (started.postDataJSON() as { customer_auth_token: string }).customer_auth_token;
  expect(token).not.toBe("u-demo-0001");
  expect((await started.response())?.status()).toBe(200);
  await screen.getByLabel("Nhập tin nhắn").fill("Xin chào");
  await screen.getByLabel("Nhập tin nhắn").press("Enter");
  const reply = screen.getByTestId("ql-item").filter({ hasText: "Mời bạn xem sản phẩm nổi bật" });
  await reply.getByRole("link", { name: "Mua ngay sản phẩm này" }).click();
  const checkout = page.locator('[data-route="/beautyPaymentScreen"]');
  await expect(checkout).toBeVisible();
  await expect(checkout.getByText("1 sản phẩm", { exact: true })).toBeVisible();
  await expect(checkout.getByText(/đ x 1$/)).toHaveCount(1);
  await expectAccessible(page, "checkout from the support chat");
});
