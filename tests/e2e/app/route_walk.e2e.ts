import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "../fixtures";
import { hooksReady, screenProblems, signIn } from "../support";

// Every route of the app, opened bare (no argument, as a restored page or a link that carried none):
// each screen says something under its bar (a message and the way back where its record is missing),
// and a dialog or sheet opened so is drawn as one, not as a page squeezed into it.

const ROOT = process.cwd();

function routeNames(): string[] {
  const files = [
    ...readdirSync(join(ROOT, "src/app/route_tables")).map((f) => join("src/app/route_tables", f)),
    ...readdirSync(join(ROOT, "src/features")).flatMap((area) => {
      try {
        return readdirSync(join(ROOT, "src/features", area, "routes")).map((f) =>
          join("src/features", area, "routes", f),
        );
      } catch {
        return [];
      }
    }),
  ].filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"));
  const names = new Set<string>();
  for (const f of files)
    for (const m of readFileSync(join(ROOT, f), "utf8").matchAll(/^\s*"(\/[A-Za-z0-9_]*)":\s*\{/gm))
      names.add(m[1]);
  return [...names].sort();
}

// Not pages of a record: the start, the main screen, and what leaves the app's own drawing
const SKIP = new Set(["/", "/splashScreen", "/mainScreen"]);

type Nav = {
  pushNamed(n: string, a?: unknown): Promise<unknown>;
  popToRootView(): void;
  currentName?: string;
};

/** What the screen on top fails to say; nothing once it says something. */
async function saysNothing(page: Page): Promise<string[]> {
  const bare = (await screenProblems(page)).filter((p) =>
    /^(bare screen|tab without|choice without|picker without|field without)/.test(p),
  );
  // a dialog's or a sheet's fallback is drawn as a card, never as the page in the dialog's box
  const squeezed = await page.evaluate(() =>
    document.querySelector(".route:not(.route-page)[data-top=true] [data-testid=no-routes-screen]")
      ? ["a page drawn inside a dialog"]
      : [],
  );
  return [...bare, ...squeezed];
}

// Screens of one record, opened without it: what each says is missing (then "Quay lại" leads back)
const MISSING: Record<string, string> = {
  "/resultZelmoSystemScreen": "Không có kết quả phân tích khách hàng để hiển thị.",
  "/resulAnalytictTroviaScreen": "Không có kết quả phân tích để hiển thị.",
  "/resultTuongHopZelmoScreen": "Không có kết quả phân tích để hiển thị.",
  "/resultAnalyticMovandaunamScreen": "Không có kết quả phân tích để hiển thị.",
  "/baoCaoMoVanScreen": "Không có báo cáo để hiển thị.",
  "/doanhThuTroviaScreen": "Không rõ thành viên nào cần xem doanh thu.",
  "/ListVideoZelmoSystemScreen": "Không có video hướng dẫn để xem.",
  "/orderGianHangScreen": "Không rõ gói sản phẩm nào cần mua.",
  "/sellTroviaScreen": "Không có gói để bán.",
  "/historyNoteZelmoSystemScreen": "Không rõ khách hàng nào cần xem lịch sử mua hàng.",
  "/joinUplineDialog": "Không rõ đội nhóm nào để tham gia.",
  "/customHtmlView": "Không có nội dung để hiển thị.",
  "/customVideoView": "Không có video để xem.",
};

const ALL = routeNames().filter((r) => !SKIP.has(r));
const CHUNK = 30;

test.describe.configure({ mode: "parallel" });

for (let from = 0; from < ALL.length; from += CHUNK) {
  const routes = ALL.slice(from, from + CHUNK);
  test(`routes ${from + 1}–${from + routes.length} of ${ALL.length}, opened bare, say what is missing`, async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    await request.post("/__sandbox/reset");
    await signIn(page);
    await hooksReady(page);
    const silent: string[] = [];
    for (const route of routes) {
      await page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.popToRootView());
      await expect(page.locator("[data-top=true]")).toHaveAttribute("data-route", "/mainScreen");
      await page.evaluate((r) => void (window as unknown as { __nav: Nav }).__nav.pushNamed(r), route);
      // the screen's code and first reply in, or whatever it led to instead
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.currentName))
        .not.toBe("/mainScreen")
        .catch(() => {});
      let found: string[] = [];
      await expect
        .poll(
          async () => {
            found = await saysNothing(page);
            return found.length;
          },
          { timeout: 6_000 },
        )
        .toBe(0)
        .catch(() => {});
      if (found.length) silent.push(`${route}: ${found.join("; ")}`);
      const missing = MISSING[route];
      if (missing) {
        const top = page.locator("[data-top=true]");
        const said = top.getByTestId("record-missing");
        await expect(said, route).toContainText(missing);
        await said.getByRole("button", { name: "Quay lại" }).click();
        await expect(page.locator("[data-top=true]")).toHaveAttribute("data-route", "/mainScreen");
      }
    }
    expect(silent, silent.join("\n")).toEqual([]);
  });
}

test("every screen named for its missing record is a route of the app", () => {
  expect(Object.keys(MISSING).filter((r) => !ALL.includes(r))).toEqual([]);
});
