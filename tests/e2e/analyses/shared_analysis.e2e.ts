/*
 * These tests open one seeded Trovia analysis by its link and check what each reader gets. Both
 * start from a sandbox reset, so the view log begins empty. The first signs in, opens the link and
 * compares the log before and after; the second opens the same link as a guest and then as another
 * member.
 */
import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

const LINK = "/AnalyticTrovia?id=trv-seed-0001&uid=u-upline-0001";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("a shared analysis link opens the analysis by its id and records the member's view once", async ({
  page,
  request,
}) => {
  await signIn(page);
  expect(await (await request.get("/__sandbox/trovia-views")).json()).toEqual([]);
  await page.goto(LINK);
  await expect(page.getByTestId("trovia-person")).toContainText("Phạm Minh Khôi");
  // The person can show before the view is logged, so the log is polled. The recorded uid is the
  // signed-in member's, u-demo-0001, not the u-upline-0001 of the link.
  await expect
    .poll(async () => (await request.get("/__sandbox/trovia-views")).json())
    .toEqual([{ pid: "trv-seed-0001", uid: "u-demo-0001" }]);
  await expectAccessible(page, "the shared analysis");
});

test("a package result shared with another member shows no customer contacts; a guest is told whose it is", async ({
  page,
}) => {
  const shared = "/AnalyticTrovia?id=trv-seed-0001&uid=u-demo-0001&shareByUid=u-demo-0001";
  await page.goto(shared);
  const gate = page
    .getByRole("dialog")
    .filter({ hasText: "Kết quả phân tích Merivo Plus của PHẠM MINH KHÔI" });
  await expect(gate).toBeVisible();
  await expectAccessible(page, "the sign-in prompt of a shared package result");
  await gate.getByRole("button", { name: "Để sau" }).click();
  await expect(gate).toHaveCount(0);

  await signIn(page, "0900000001");
  await page.goto(shared);
  const person = page.getByTestId("trovia-person");
  await expect(person).toContainText("Phạm Minh Khôi");
  await expect(person).toContainText("Ngày sinh");
  // A count of 0 also passes on a page still loading, so the name and birth date are awaited
  // first.
  for (const label of ["Số điện thoại", "Chứng minh thư", "Nghề nghiệp", "Địa chỉ"])
    await expect(person.getByText(label)).toHaveCount(0);
});
