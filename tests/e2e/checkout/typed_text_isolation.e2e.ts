/*
 * A right-to-left override in an address name must not reorder the phone or street drawn near it.
 * The text content is the same either way, so the test measures where characters are drawn and
 * compares the first with the last, in the address list and then on the checkout card.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "../fixtures";
import { addCheckoutAddress, checkoutWith, expectAccessible, signIn } from "../support";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__sandbox/reset");
});

/** The left edges of a text's first and last characters, as drawn in the element. */
function edges(card: Locator, text: string): Promise<[number, number]> {
  // This callback runs in the browser and cannot see the test's variables, so the text is passed
  // in as an argument.
  return card.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // The text has to lie whole within one text node; the first node holding it is measured.
      const at = (n.textContent ?? "").indexOf(wanted);
      if (at < 0) continue;
      const left = (i: number) => {
        const r = document.createRange();
        r.setStart(n, at + i);
        r.setEnd(n, at + i + 1);
        return r.getBoundingClientRect().left;
      };
      // For the ten-digit phone these are characters 0 and 9.
      return [left(0), left(wanted.length - 1)] as [number, number];
    }
    throw new Error(`no text ${wanted}`);
  }, text);
}

test("an address whose name carries a right-to-left mark shows its phone as typed on the checkout card", async ({
  page,
}) => {
  await signIn(page);
  await checkoutWith(page, ["sp-003"]);
  await expect(page.getByTestId("checkout-page")).toBeVisible();

  await addCheckoutAddress(page, "\u202eAn Bình");
  const listed = page.getByTestId("address-card").filter({ hasText: "12 Lý Thường Kiệt" });
  const [listFirst, listLast] = await edges(listed, "0901234567");
  expect(listFirst).toBeLessThan(listLast);
  await listed.click();

  const card = page.getByTestId("checkout-page").getByTestId("address-card");
  await expect(card).toContainText("0901234567");
  // drawn left to right, first digit first: the name's mark stays inside the name
  const [first, last] = await edges(card, "0901234567");
  expect(first).toBeLessThan(last);
  const [streetFirst, streetLast] = await edges(card, "12 Lý Thường Kiệt");
  expect(streetFirst).toBeLessThan(streetLast);
  await expectAccessible(page, "the checkout with an address name carrying a direction mark");
});
