/*
 * Checks what a member sees on the sales page inside the dashboard, then that moving between tabs
 * and pages does not load the profile again. A listener collects the profile requests from just
 * before the dashboard opens; their number is noted once it has settled and must be the same at
 * the end.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectAccessible, signIn } from "./support";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset");
});

test("the dashboard's sales page: the member header without money lines, the three tabs, one profile reload", async ({
  page,
}) => {
  await signIn(page, "0905570002");
  await page.getByTestId("main-tabs").getByRole("button", { name: "Tài khoản" }).click();
  const profiles: Request[] = [];
  page.on("request", (r) => {
    // Profile requests are told apart by the query's handler value, not by their path.
    if (new URL(r.url()).searchParams.get("handler") === "Info") profiles.push(r);
  });
  await page.getByRole("button", { name: "Quản lý kinh doanh" }).click();
  const sales = page.getByTestId("sale-manage-main");
  await expect(sales.getByText("Đặng Thị Hạnh")).toBeVisible();
  await expect(sales.getByText("VIP member")).toBeVisible();
  await expect(sales.getByText(/Hiệu lực kinh doanh/)).toHaveCount(0);
  const tabs = sales.getByRole("tablist", { name: "Quản lý doanh số" });
  // A list given to toHaveText fixes the number and the order of the tabs as well as their words.
  await expect(tabs.getByRole("tab")).toHaveText(["Cá nhân", "Hệ thống kinh doanh", "Quản lý điểm bán"]);
  // inside the dashboard the sales page has no bar of its own
  await expect(page.getByText("Quản lý doanh số", { exact: true })).toHaveCount(0);
  await expectAccessible(page, "the sales page");

  await expect.poll(() => profiles.length).toBeGreaterThan(0);
  // A second request sent just after the first still falls into the starting count.
  await page.waitForTimeout(300);
  const asked = profiles.length;
  await tabs.getByRole("tab", { name: "Quản lý điểm bán" }).click();
  await expect(tabs.getByRole("tab", { name: "Quản lý điểm bán" })).toHaveAttribute("aria-selected", "true");
  const bar = page.getByRole("navigation", { name: "Quản lý kinh doanh" });
  await bar.getByRole("button", { name: "Thu nhập" }).click();
  await bar.getByRole("button", { name: "Doanh số" }).click();
  // The sales page was left for the income page and reopened, and the chosen tab has to survive
  // that.
  await expect(tabs.getByRole("tab", { name: "Quản lý điểm bán" })).toHaveAttribute("aria-selected", "true");
  // redrawing the page asks nothing again
  await page.waitForTimeout(300);
  // A request that must not happen cannot be awaited, hence the pause before this comparison with
  // the earlier count.
  expect(profiles).toHaveLength(asked);
});
