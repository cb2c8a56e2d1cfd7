import { expect, test } from "../fixtures";
import { expectAccessible, signIn } from "../support";

const UPLINE_PHONE = "0912000111";
const SHARED = "/AnalyticMerivoTSH?uid=u-demo-0001&id=anl-seed-0001&refcode=Z100001&shareByUid=u-demo-0001";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("another member opens a personal result from its share link: the result shows; with another sharer named, it does not", async ({
  page,
}) => {
  await signIn(page, UPLINE_PHONE);
  const reads: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("handler=anl")) reads.push(new URL(r.url()).searchParams.get("shareByUid") ?? "");
  });
  await page.goto(SHARED);
  const list = page.getByTestId("result-list");
  await expect(list).toContainText("NGUYỄN VĂN AN");
  expect(reads).toEqual(["u-demo-0001"]);
  await expectAccessible(page, "a shared personal result");

  // the same result by its id with a sharer who does not own it: nothing of it
  await page.goto(SHARED.replaceAll("u-demo-0001", "u-upline-0001"));
  await expect(page.getByText("Không tìm thấy bản phân tích").first()).toBeVisible();
  await expect(page.getByText("NGUYỄN VĂN AN")).toHaveCount(0);
});
