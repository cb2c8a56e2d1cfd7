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
  await expect
    .poll(async () => (await request.get("/__sandbox/trovia-views")).json())
    .toEqual([{ pid: "trv-seed-0001", uid: "u-demo-0001" }]);
  await expectAccessible(page, "the shared analysis");
});
