/*
 * Takes a height prediction through its whole course: an incomplete form is refused, a complete
 * one is sent, its result is read, and the history opens older predictions in the same result
 * view. Posted bodies are collected from the start, so the test can check both that the refused
 * form sent nothing and what the accepted one sent. The positions in the history rely on the
 * reset, which leaves two predictions for the new one to join.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, pickDate, signIn } from "../support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("order a height prediction, read the table, find it first in the history", async ({ page }) => {
  const bodies: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("api/Clta")) bodies.push(r.postData() ?? "");
  });
  await signIn(page);
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  await page.getByText("Cùng con phát triển toàn diện").click();
  await expect(page.getByText("Thông tin người liên hệ")).toBeVisible();
  await expectAccessible(page, "height prediction form");

  // No gender: every empty field says so, then the gender dialog; nothing is sent.
  await page.getByRole("button", { name: "DỰ ĐOÁN NGAY" }).click();
  await expect(page.getByText("Vui lòng nhập giới tính của con")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByText("Vui lòng nhập chiều cao")).toBeVisible();
  // Two fields ask for a name, the contact's and the child's, and both are still empty.
  await expect(page.getByText("Vui lòng nhập họ tên")).toHaveCount(2);

  // Without exact this would also match the child's field, whose name begins with the same words.
  await page.getByRole("textbox", { name: "Họ và tên", exact: true }).fill("Nguyễn Văn An");
  await page.getByRole("textbox", { name: "Số điện thoại liên hệ" }).fill("0901234567");
  await page.getByRole("textbox", { name: "Họ và tên con" }).fill("Nguyễn Gia Huy");
  await pickDate(page, page.getByTestId("birth-field").locator(".cti-box"), "05", 9, 2015);
  await page.getByRole("button", { name: "Giới tính" }).click();
  await page.getByRole("option", { name: "Nam" }).click();
  await page.getByRole("textbox", { name: "Chiều cao (Cm)" }).fill("120");
  // Typed with a decimal comma; the body carries it as 15.5 and the result shows "15.5 Kg".
  await page.getByRole("textbox", { name: "Cân nặng (Kg)" }).fill("15,5");
  await page.getByRole("button", { name: "DỰ ĐOÁN NGAY" }).click();

  const result = page.getByTestId("height-result");
  await expect(result.getByText("Nguyễn Gia Huy")).toBeVisible();
  // One body in all, so the earlier press on the incomplete form sent none.
  expect(bodies).toHaveLength(1);
  // Compared as raw text because parsing would turn 120.0 into 120 and hide whether the decimal
  // was sent.
  expect(bodies[0]).toContain('"currentHeight":120.0,"currentWeight":15.5');
  expect(JSON.parse(bodies[0])).toMatchObject({ birth: "2015-09-05", gender: 1, relate: 1, puberty: false });
  await expect(result.getByText("Bố/mẹ")).toBeVisible();
  await expect(result.getByText("120 Cm")).toBeVisible();
  await expect(result.getByText("15.5 Kg")).toBeVisible();
  await expect(page.getByTestId("height-prediction")).toHaveText(/^\d+(\.\d)? cm$/);
  const rows = page.getByTestId("height-scale").locator("tbody tr");
  await expect(rows).toHaveCount(7);
  // Row 3 of 0 to 6 is the middle of the seven levels, with three on either side.
  await expect(rows.nth(3)).toContainText("Chuẩn");
  await expect(rows.nth(3).locator("td").nth(2)).toHaveText(/^\d+(\.\d)?$/);
  await expectAccessible(page, "height prediction result");

  await page.getByRole("button", { name: "Quay lại" }).last().click();
  await expect(page.getByRole("textbox", { name: "Họ và tên con" })).toHaveValue("Nguyễn Gia Huy");
  await page.getByRole("button", { name: "LỊCH SỬ PHÂN TÍCH" }).click();
  const items = page.getByTestId("height-history-item");
  // The two predictions present after the reset and the one just ordered, which comes first.
  await expect(items).toHaveCount(3);
  await expect(items.first()).toContainText("Nguyễn Gia Huy");
  await expectAccessible(page, "height prediction history");
  await items.nth(1).click();
  await expect(page.getByTestId("height-result").getByText("Nguyễn Minh Khôi")).toBeVisible();
  // This prediction has no puberty date line while the oldest one, opened below, does, so the line
  // depends on the prediction shown.
  await expect(page.getByTestId("height-result").getByText("Ngày dậy thì")).toHaveCount(0);
  await page.getByRole("button", { name: "Quay lại" }).last().click();
  // The oldest prediction came back without its scale: the levels stand without values.
  await items.last().click();
  const scale = page.getByTestId("height-scale").locator("tbody tr");
  await expect(scale).toHaveCount(7);
  await expect(scale.nth(0).locator("td").nth(1)).toHaveText("");
  await expect(page.getByTestId("height-result").getByText("Ngày dậy thì")).toBeVisible();
});
