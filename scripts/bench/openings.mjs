import { loadavg } from "node:os";
import { watchRequests } from "../lib/request_watch.mjs";
import { account, newPage, onTop, signIn, tap } from "./browser.mjs";
import { BUDGET, budget, dist, fmt, machineLoad, median, port, verbose } from "./common.mjs";
import { runIfMain } from "./harness.mjs";
import { withSandbox } from "./servers.mjs";

/** The shop home's tab of that name, from the bar's "Trang chủ". */
async function homeTab(page, name) {
  await tap(page, "Trang chủ");
  await page
    .getByTestId("home-screen")
    .locator('[data-tab-page="0"]')
    .getByTestId("home-tab-strip")
    .getByRole("tab", { name })
    .click();
}

const OPENED_SCREENS = [
  {
    name: "/manageBusinessMainScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Quản lý kinh doanh" }).first(),
  },
  {
    name: "/userInfoScreen",
    // the avatar in the bar of the questions' page, the account's help centre
    reach: async (page) => {
      await account(page);
      await onTop(page).getByRole("button", { name: "Hỗ trợ khách hàng" }).click();
      await onTop(page).getByRole("button", { name: "Câu hỏi thường gặp" }).click();
    },
    control: (page) => onTop(page).getByRole("button", { name: "Tài khoản", exact: true }),
  },
  {
    name: "/listHistoryIncomeScreen",
    // a line of the income tab's fees by status, in the business area
    reach: async (page) => {
      await account(page);
      await onTop(page).getByRole("button", { name: "Quản lý kinh doanh" }).first().click();
      await onTop(page)
        .getByRole("navigation", { name: "Quản lý kinh doanh" })
        .getByRole("button", { name: "Thu nhập" })
        .click();
    },
    control: (page) =>
      onTop(page).getByRole("region", { name: "Thù lao theo trạng thái" }).getByRole("button").first(),
  },
  {
    name: "/commonSettingScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Cài đặt", exact: true }),
  },
  {
    name: "/DovellaMainScreen",
    // an outlet owner's own outlet: the shop home's Dovella tab, its "DOVELLA của bạn" shortcut
    phone: "0905570010",
    reach: (page) => homeTab(page, "Dovella"),
    control: (page) =>
      page
        .getByTestId("home-screen")
        .getByRole("navigation", { name: "Dovella" })
        .getByRole("button", { name: /của bạn/ }),
  },
  {
    name: "/InviteFriendScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Chia sẻ", exact: true }),
  },
  {
    name: "/homeWallerScreen",
    reach: account,
    control: (page) =>
      onTop(page)
        .getByRole("button", { name: /Xem chi tiết/ })
        .first(),
  },
  {
    name: "/SupportScreen",
    reach: account,
    control: (page) => onTop(page).getByRole("button", { name: "Hỗ trợ khách hàng" }),
  },
  {
    name: "/DetailGoiSanPhamTroviaScreen",
    // the Merivo Plus picture of the home's Merivo tab
    reach: (page) => homeTab(page, "Merivo"),
    control: (page) => page.getByTestId("home-screen").getByTestId("home-tab-2").getByTestId("merivo-Merivo"),
  },
  {
    name: "/detailBeautyProductScreen",
    // the picture of the home's first product card (its other buttons add to the cart)
    reach: async (page) => {
      await tap(page, "Trang chủ");
      await homeCard(page).waitFor();
    },
    control: (page) => homeCard(page).locator(".pc-image"),
  },
  {
    name: "the cart sheet",
    // the cart icon on a product's page, the page opened from the home's first product
    reach: async (page) => {
      await tap(page, "Trang chủ");
      await homeCard(page).locator(".pc-image").click();
      await onTop(page).getByTestId("cart-badge").first().waitFor();
    },
    control: (page) => onTop(page).getByTestId("cart-badge").first(),
    drawn: '[data-testid="cart-sheet"]',
    close: async (page) => {
      await page.getByRole("button", { name: "Đóng giỏ hàng" }).click();
      await page.locator('[data-testid="cart-sheet"]').waitFor({ state: "detached" });
    },
  },
  {
    name: "/detailHistoryZelmoV2Screen",
    // a result from the personal analysis form: the first of the results listed below the form
    reach: async (page) => {
      await tap(page, "Trang chủ");
      const tile = page
        .getByTestId("home-screen")
        .locator('[data-tab-page="0"]')
        .getByTestId("banners-2")
        .getByRole("button", { name: "Thần số học cá nhân", exact: true });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await onTop(page).getByTestId("history-item").first().waitFor();
    },
    control: (page) => onTop(page).getByTestId("history-item").first(),
  },
  {
    name: "/chatPage",
    // the first conversation of the chat home's "Cá nhân" list
    reach: async (page) => {
      await tap(page, "Tin nhắn");
      await page.getByTestId("chat-rows-0").getByTestId("chat-row").first().waitFor();
    },
    control: (page) => page.getByTestId("chat-rows-0").getByTestId("chat-row").first(),
  },
];
/** The home's first product card. */
const homeCard = (page) =>
  page.locator('[data-route="/mainScreen"] [data-testid="home-screen"] [data-testid="product-card"]').first();
/** Fresh sessions each screen is opened in (BENCH_OPEN_RUNS), for the median. */
const OPEN_RUNS = Math.max(1, Number(process.env.BENCH_OPEN_RUNS ?? 3));
/** The page has settled once no request has been on the wire for this long (the look-ahead's fetches included). */
const NETWORK_QUIET_MS = 1500;
/** The longest a page is given to settle (a request held open would otherwise keep it busy). */
export const SETTLE_MAX_MS = 30_000;

/**
 * Follows the page's requests. `settled()` waits until none has been in flight for
 * NETWORK_QUIET_MS and two idle periods of the page have passed without a new one: the
 * look-ahead fetches one screen an idle period, and on a busy machine an idle period may come
 * later than the quiet time.
 */
export function networkWatch(page) {
  const seen = [];
  let asked = 0;
  const requests = watchRequests(page, (r) => {
    seen.push(r.url());
    asked++;
  });
  const quiet = async (until) => {
    const from = Date.now();
    while (Date.now() < until && Math.min(requests.quietFor(), Date.now() - from) < NETWORK_QUIET_MS)
      await new Promise((r) => setTimeout(r, 100));
  };
  const idleTwice = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          const idle = (then) => requestIdleCallback(then, { timeout: 5000 });
          idle(() => idle(() => done()));
        }),
    );
  return {
    /** The URLs asked for since the last call. */
    asked() {
      return seen.splice(0);
    },
    async settled() {
      const until = Date.now() + SETTLE_MAX_MS;
      for (;;) {
        await quiet(until);
        const before = asked;
        await idleTwice();
        await new Promise((r) => setTimeout(r, 300));
        if (asked === before || Date.now() >= until) return;
      }
    },
  };
}

/**
 * Runs in the page: from the next pointer-down anywhere, how long (ms) until a frame has drawn
 * screen `name` on top (or what `selector` names: a sheet) without its loading stand-in; kept in `window.__opened`. The screen is seen
 * at a frame's start, and the frame ends when its layout is done (a box observed from its start is
 * reported then, before the paint): waiting for the next frame instead counted the tasks that came
 * between, such as the screen's data arriving and drawn.
 */
function armOpening([name, selector]) {
  window.__opened = new Promise((done) => {
    const down = () => {
      window.removeEventListener("pointerdown", down, true);
      const t0 = performance.now();
      const drawn = () => {
        const el = document.querySelector(selector ?? `[data-route="${name}"][data-top="true"]`);
        return !!el && el.getBoundingClientRect().width > 0 && !el.querySelector(".route-loading");
      };
      const tick = () => {
        if (!drawn()) {
          requestAnimationFrame(tick);
          return;
        }
        const mark = document.createElement("div");
        mark.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none";
        document.body.append(mark);
        const laidOut = new ResizeObserver(() => {
          laidOut.disconnect();
          mark.remove();
          done(performance.now() - t0);
        });
        laidOut.observe(mark);
      };
      requestAnimationFrame(tick);
    };
    window.addEventListener("pointerdown", down, true);
  });
}

/** Taps the screen's own back button and waits for the page below to be on top again. */
async function tapBack(page, name) {
  const screen = page.locator(`[data-route="${name}"][data-top="true"]`);
  await screen.getByRole("button", { name: "Quay lại" }).first().tap();
  await page.waitForFunction((n) => !document.querySelector(`[data-route="${n}"][data-top="true"]`), name);
}

/**
 * One screen's first and second opening in a fresh session (4× CPU): signed in, it reaches the
 * page the screen opens from by taps, lets it settle, and times a tap on the control; back, the same again.
 */
async function openTwice(browser, base, screen) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    const network = networkWatch(page);
    await signIn(page, base, screen.phone);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await screen.reach(page);
    const times = [];
    for (let i = 0; i < 2; i++) {
      const control = screen.control(page);
      await control.waitFor();
      await control.scrollIntoViewIfNeeded();
      await network.settled();
      await page.evaluate(armOpening, [screen.name, screen.drawn]);
      network.asked();
      await control.tap();
      times.push(
        await page.evaluate(
          (ms) =>
            Promise.race([
              window.__opened,
              new Promise((_, fail) => setTimeout(() => fail(new Error(`not drawn within ${ms} ms`)), ms)),
            ]),
          SETTLE_MAX_MS,
        ),
      );
      if (verbose) {
        const paths = network.asked().map((u) => new URL(u).pathname + new URL(u).search);
        console.log(
          `    ${screen.name} opening ${i + 1}: ${fmt(times[i], 0)} ms, asked for ${paths.length}: ${paths.join(" ")}`,
        );
      }
      if (i === 0) {
        await network.settled();
        await (screen.close ? screen.close(page) : tapBack(page, screen.name));
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function openings(browser, base) {
  console.log(
    `\nA screen's first opening and its second, as a member opens it (CPU 4× slower): from the home, signed in, taps to the page it opens from, waits for the network to be quiet ${NETWORK_QUIET_MS} ms and two idle periods to pass without a request (the page's data and the look-ahead's fetches in), then times the tap's pointer-down to the first frame that draws the screen without its loading stand-in; back by its own button, the same again. Median of ${OPEN_RUNS} fresh sessions; budget the first within ${BUDGET.firstOpening}× the second`,
  );
  const chosen = process.env.BENCH_OPEN_SCREENS?.split(",").map((n) => n.trim());
  for (const screen of OPENED_SCREENS.filter((s) => !chosen || chosen.includes(s.name))) {
    const { name } = screen;
    try {
      const load = loadavg()[0];
      const runs = [];
      for (let i = 0; i < OPEN_RUNS; i++) runs.push(await openTwice(browser, base, screen));
      const first = median(runs.map((r) => r[0]));
      const second = median(runs.map((r) => r[1]));
      const ratio = first / Math.max(1, second);
      console.log(
        `  ${name.padEnd(28)} first ${fmt(first, 0).padStart(5)} ms   second ${fmt(second, 0).padStart(5)} ms   ${fmt(ratio, 2)}×   ${budget(`opening ${name}`, ratio <= BUDGET.firstOpening)}   runs: ${runs.map((r) => `${fmt(r[0], 0)}/${fmt(r[1], 0)}`).join(", ")} ms  (${machineLoad(load)})`,
      );
    } catch (e) {
      console.log(`  ${name.padEnd(28)} failed (${e instanceof Error ? e.message.split("\n")[0] : e})`);
    }
  }
}

/** A few screens' first and second openings, on the member's own build (reached by taps, not hooks). */
export const openingsMeasure = {
  key: "open",
  browser: true,
  hooks: false,
  run: (browser) => withSandbox(dist, port + 2, "Openings", (base) => openings(browser, base)),
};

await runIfMain(import.meta.url, openingsMeasure);
