import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { expectAccessible, hooksReady } from "../support";

type Nav = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  currentName?: string;
  current?: { args?: unknown };
};
type CartLine = { id?: string; model?: string; qty: number };

async function openMain(page: Page): Promise<void> {
  await page.goto("/");
  await hooksReady(page);
  await expect(page.locator('[data-route="/mainScreen"]')).toBeAttached({ timeout: 15_000 });
}

/** The shop tab's "Tất cả" list, below its sections. */
async function openProductList(page: Page): Promise<void> {
  const home = page.getByTestId("shop-home");
  await home.getByRole("tab", { name: "Tất cả" }).click();
  await expect(home.getByTestId("shop-list-0").getByTestId("product-card").first()).toBeAttached();
  // a tap on the shown tab brings its list back to its start with a smooth scroll: a scroll of the
  // flow's own made before that ends is taken back by it
  const list = home.getByTestId("refresher-scroll").first();
  let at = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((el) => el.scrollTop);
      const still = now === at;
      at = now;
      return still;
    })
    .toBe(true);
}

async function pagesAsked(page: Page): Promise<string[]> {
  const r = await page.request.get("/__sandbox/shop-requests");
  const list = (await r.json()) as { handler: string; query: Record<string, string> }[];
  return list.filter((x) => x.handler === "products").map((x) => `${x.query.p}/${x.query.ps}`);
}

async function expectNoSeriousA11y(page: Page): Promise<void> {
  await expectAccessible(page, "the shop");
}

/** Opens the picker of a product with variants from its card's cart button. */
async function openPicker(page: Page, id: string) {
  const card = page.getByTestId("shop-list-0").locator(`[data-product-id="${id}"]`).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: "Thêm vào giỏ" }).click();
  const sheet = page.getByTestId("variant-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

test("a member pages a product list, picks a variant into the cart, keeps it after a reload and buys it as a guest", async ({
  page,
}) => {
  await openMain(page);
  await openProductList(page);
  const list = page.getByTestId("shop-home").getByTestId("refresher-scroll").first();
  await expect.poll(() => pagesAsked(page)).toEqual(["0/39"]);
  await expectNoSeriousA11y(page);

  // scrolling to the end asks for the second page and shows its products
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => pagesAsked(page)).toContain("1/39");
  // the cards of the second page (sp-040 on) are drawn at the end of the list
  await expect
    .poll(() =>
      list.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        const ids = [...el.querySelectorAll("[data-testid='shop-list-0'] [data-product-id]")].map((c) =>
          Number((c.getAttribute("data-product-id") ?? "").replace(/\D/g, "")),
        );
        return Math.max(0, ...ids);
      }),
    )
    .toBeGreaterThan(39);
  await list.evaluate((el) => el.scrollTo(0, 0));

  // sp-002 comes in colours and volumes; pink in 50ml is not for sale
  let sheet = await openPicker(page, "sp-002");
  await sheet.getByRole("button", { name: "Thêm vào giỏ" }).click();
  await expect(sheet.getByRole("alert")).toHaveText("Vui lòng chọn Màu sắc");
  await sheet.getByRole("button", { name: "Hồng", exact: true }).click();
  const big = sheet.getByRole("button", { name: "50ml", exact: true });
  await expect(big).toHaveAttribute("data-blocked", "true");
  await big.click();
  await expect(sheet.getByRole("alert")).toHaveText("Mã sản phẩm này tạm thời hết hàng");
  await sheet.getByRole("button", { name: "30ml", exact: true }).click();
  await expect(sheet.getByText("Hồng - 30ml")).toBeVisible();
  await expectNoSeriousA11y(page);
  await sheet.getByRole("button", { name: "Thêm vào giỏ" }).click();
  await expect(page.getByTestId("toast")).toHaveText("Đã thêm sản phẩm vào giỏ hàng");
  await expect(sheet).toHaveCount(0);

  // after a reload the cart still holds the line with its variant
  await openMain(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __cart: () => CartLine[] }).__cart()))
    .toEqual([{ id: "sp-002", model: expect.stringMatching(/^\S.* \(Hồng - 30ml\)$/), qty: 1 }]);

  // buying now as a guest passes the sign-in gate to the guest checkout with that one line
  await openProductList(page);
  sheet = await openPicker(page, "sp-002");
  await sheet.getByRole("button", { name: "Đỏ", exact: true }).click();
  await sheet.getByRole("button", { name: "50ml", exact: true }).click();
  await sheet.getByRole("button", { name: "Tăng số lượng" }).click();
  // checkout itself comes later: the flow reads what the hand-off gives the checkout route
  await page.evaluate(() => {
    const w = window as unknown as { __nav: Nav; __pushed?: { name: string; args: unknown } };
    const push = w.__nav.pushNamed.bind(w.__nav);
    w.__nav.pushNamed = (name, args) => {
      w.__pushed = { name, args };
      return push(name, args);
    };
  });
  await sheet.getByRole("button", { name: "Mua ngay" }).click();
  await expect(
    page.getByText("Bạn chưa đăng nhập, vui lòng thực hiện thao tác đăng nhập hoặc đăng ký mua ngay"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Đăng ký mua ngay" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.currentName))
    .toBe("/beautyPaymentAnonymousScreen");
  const line = await page.evaluate(() => {
    const pushed = (window as unknown as { __pushed: { args: unknown } }).__pushed;
    const args = pushed.args as {
      listCart: { qty: number; product: { id: string; modelProductModelSelect?: { name: string } } }[];
    };
    return args.listCart.map((l) => ({
      id: l.product.id,
      model: l.product.modelProductModelSelect?.name,
      qty: l.qty,
    }));
  });
  expect(line).toEqual([{ id: "sp-002", model: expect.stringMatching(/^\S.* \(Đỏ - 50ml\)$/), qty: 2 }]);
  // buying never touches the device cart
  expect(await page.evaluate(() => (window as unknown as { __cart: () => CartLine[] }).__cart())).toEqual([
    { id: "sp-002", model: expect.stringMatching(/^\S.* \(Hồng - 30ml\)$/), qty: 1 },
  ]);
});

test("each product list keeps its own place when another label is chosen; the shown label brings its list back to its first row", async ({
  page,
}) => {
  await openMain(page);
  await openProductList(page);
  const home = page.getByTestId("shop-home");
  const scroller = home.getByTestId("refresher-scroll").first();
  const label = (name: string) => home.getByRole("tab", { name });
  /** How far the page is scrolled past the point where the lists' first rows meet the pinned strip. */
  const pastListTop = () =>
    scroller.evaluate((el) => {
      const all = [...el.querySelectorAll("[role='tab']")].find((t) => t.textContent === "Tất cả");
      const strip = all?.parentElement as HTMLElement;
      // the lists' box follows the strip
      const box = strip.nextElementSibling as HTMLElement;
      const top = el.scrollTop + box.getBoundingClientRect().top - el.getBoundingClientRect().top;
      return Math.round(el.scrollTop - (top - strip.offsetHeight)) || 0;
    });
  /** The place once two reads in a row agree: rows and pictures still arriving move it. */
  const settledPlace = async () => {
    let now = await pastListTop();
    await expect
      .poll(async () => {
        const before = now;
        now = await pastListTop();
        return now === before;
      })
      .toBe(true);
    return now;
  };
  // the sections above settle first
  await expect(home.getByRole("heading", { name: "Đề xuất cho bạn" })).toBeVisible();
  const past = await settledPlace();
  await scroller.evaluate((el, by) => el.scrollBy(0, by), 1500 - past);
  const kept = await settledPlace();

  // another list opens at its own start, under the pinned strip
  await label("Mới lên sàn").click();
  await expect(home.getByTestId("shop-list-1").getByTestId("product-card").first()).toBeVisible();
  await expect.poll(pastListTop).toBe(0);
  await scroller.evaluate((el) => el.scrollBy(0, 300));
  await expect.poll(pastListTop).toBe(300);

  // and the first comes back where it was left
  await label("Tất cả").click();
  await expect.poll(pastListTop).toBe(kept);
  await expectNoSeriousA11y(page);

  // the shown label scrolls its list, not the whole page, back to its first row
  await label("Tất cả").click();
  await expect.poll(pastListTop, { timeout: 10_000 }).toBe(0);
  await label("Mới lên sàn").click();
  await expect.poll(pastListTop).toBe(300);
});

test("a pull down from the search header reloads the sections, with a ring that does not wait for them", async ({
  page,
}) => {
  await openMain(page);
  await openProductList(page);
  const home = page.getByTestId("shop-home");
  const asked = async () =>
    ((await (await page.request.get("/__sandbox/shop-requests")).json()) as unknown[]).length;
  await expect.poll(asked).toBeGreaterThan(0);
  const before = await asked();
  // the label tapped scrolled the page: a pull starts at its top
  await home
    .getByTestId("refresher-scroll")
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  const b = await home.boundingBox();
  if (!b) throw new Error("shop home not laid out");
  const x = b.x + b.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  // the finger starts on the search header, above the scroller
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(b.y + 20) });
  for (const dy of [60, 120, 180])
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(b.y + 20 + dy) });
  await expect(page.getByTestId("refresh-indicator")).toBeVisible();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect(page.getByTestId("refresh-indicator")).toHaveCount(0);
  // the new-members section asks for its list again
  await expect.poll(asked).toBeGreaterThan(before);
});
