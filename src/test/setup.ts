import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, vi as vitest } from "vitest";
import { Language, type TextTable } from "../core/localizations/language";
import { prefs } from "../core/shared_preference";
import { SuggestionBannerPopupInScreenCubit } from "../features/home/holders/suggestion_banner_popup_in_screen_cubit";
import { keyValueStore, MemoryKeyValueStore, MemorySecureStore, secureStore } from "../platform/kv_store";
import { registerScreenBannerHolder } from "../ui_kit/base_screen/pinned_banner";
import { registerPaymentOptionRow } from "../ui_kit/custom_dialog/custom_dialog_util";
import { parseTestClock, shiftedDate } from "./test_clock";

// the screens' frame asks the banner holder the app puts in at start
registerScreenBannerHolder(SuggestionBannerPopupInScreenCubit);
// and the payment sheet the checkout's rows
registerPaymentOptionRow(() =>
  import("../features/checkout/screens/payment/payment_pickers").then((m) => m.renderListOptionPayment),
);

// A wait is for what it checks, with a budget several times a quiet machine's: the suite shares
// CI's machine with the browser flows, and a lazy screen's first render can take seconds there.
const WAIT_BUDGET_MS = 45_000;
configure({ asyncUtilTimeout: WAIT_BUDGET_MS });
const waitFor = vitest.waitFor;
vitest.waitFor = ((check, options) =>
  waitFor(
    check,
    typeof options === "number" ? options : { timeout: WAIT_BUDGET_MS, ...options },
  )) as typeof vitest.waitFor;

const vi = JSON.parse(readFileSync("public/assets/strings/vi.json", "utf8")) as TextTable;

// TEST_CLOCK=<instant> runs this file's tests on a clock started at that instant (only `Date` moves;
// timers are real). A test that fakes the clock and restores it gets the shifted one back.
const clockStart = process.env.TEST_CLOCK;
const realDateKey = Symbol.for("zelmo.test.realDate");
if (clockStart) {
  // The machine's own Date, kept across the files a worker runs (a later file finds the shifted one).
  const held = globalThis as { [realDateKey]?: DateConstructor };
  held[realDateKey] ??= Date;
  const RealDate = held[realDateKey];
  const Shifted = shiftedDate(RealDate, parseTestClock(clockStart));
  globalThis.Date = Shifted;
  beforeEach(() => {
    if (globalThis.Date === RealDate) globalThis.Date = Shifted;
  });
}

beforeEach(() => {
  keyValueStore.use(new MemoryKeyValueStore());
  secureStore.use(new MemorySecureStore());
  prefs.resetForTest();
  Language.setTable(vi, "vi");
});

afterEach(() => {
  cleanup();
});

// Uploads the sandbox suites send go to a folder of this file's own, removed after it (a test
// worker is ended without the exit event that would remove the sandbox's default folder).
const uploads = mkdtempSync(join(tmpdir(), "zelmo-vitest-uploads-"));
process.env.SANDBOX_UPLOADS_DIR = uploads;
afterAll(() => rmSync(uploads, { recursive: true, force: true }));
