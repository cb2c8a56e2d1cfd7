// A cold load's web vitals as the browser reports them (no Lighthouse here): the largest
// contentful paint with its four parts, the long tasks, the total blocking time, the layout shift
// score, and a score in the manner of Lighthouse's mobile one computed from those figures.

/** Lighthouse's mobile conditions, applied by the browser itself: 4× CPU, 150 ms round trips, 1.6 Mbps down. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The page is taken as settled once no long task has come for this long (ms) after the LCP. */
export const QUIET_MS = 5000;

/** Runs in the page before its scripts: collects the paints, long tasks and layout shifts. */
export function vitalsProbe() {
  const w = window;
  const v = { lcp: [], tasks: [], shifts: [], fcp: undefined };
  w.__vitals = v;
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) take(e);
      }).observe({ type, buffered: true });
    } catch {
      // a browser without these entries
    }
  };
  watch("largest-contentful-paint", (e) =>
    v.lcp.push({
      at: e.startTime,
      url: e.url || "",
      size: e.size,
      tag: e.element?.tagName?.toLowerCase() ?? "",
      text: (e.element?.getAttribute?.("alt") || e.element?.textContent || "").trim().slice(0, 60),
    }),
  );
  watch("longtask", (e) => v.tasks.push({ at: e.startTime, ms: e.duration }));
  watch("layout-shift", (e) => {
    if (!e.hadRecentInput) v.shifts.push({ at: e.startTime, value: e.value });
  });
  watch("paint", (e) => {
    if (e.name === "first-contentful-paint") v.fcp = e.startTime;
  });
}

/** Reads the probe's figures once the page has settled: LCP with its parts, TBT, the longest task, CLS. */
export function readVitals() {
  const v = window.__vitals;
  const nav = performance.getEntriesByType("navigation")[0];
  const last = v.lcp[v.lcp.length - 1];
  const ttfb = nav?.responseStart ?? 0;
  let parts;
  if (last) {
    const res = last.url
      ? performance.getEntriesByType("resource").find((e) => e.name === last.url)
      : undefined;
    // a text's paint has no load: its delay is all render delay
    const loadStart = res ? Math.max(ttfb, res.requestStart || res.startTime) : ttfb;
    const loadEnd = res ? Math.max(loadStart, res.responseEnd) : ttfb;
    parts = {
      ttfb,
      loadDelay: loadStart - ttfb,
      loadTime: loadEnd - loadStart,
      renderDelay: Math.max(0, last.at - loadEnd),
    };
  }
  const fcp = v.fcp ?? 0;
  const blocking = v.tasks.filter((t) => t.at + t.ms > fcp);
  return {
    fcp: v.fcp,
    lcp: last?.at,
    element: last
      ? `${last.tag}${last.text ? ` "${last.text}"` : ""}${last.url ? ` ${new URL(last.url).pathname}` : ""}`
      : "",
    parts,
    tbt: blocking.reduce((n, t) => n + Math.max(0, t.ms - 50), 0),
    longest: Math.max(0, ...v.tasks.map((t) => t.ms)),
    tasks: v.tasks.filter((t) => t.ms > 50).length,
    tasksList: v.tasks.map((t) => ({ at: Math.round(t.at), ms: Math.round(t.ms) })),
    cls: v.shifts.reduce((n, s) => n + s.value, 0),
  };
}

// Lighthouse's mobile curves (its 10th percentile and median of each figure) and weights;
// the Speed Index is not measured here, so its weight is shared out among the others.
const CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

/** The error function (Abramowitz and Stegun 7.1.26, good to 1.5e-7). */
function erf(x) {
  const s = Math.sign(x);
  const a = Math.abs(x);
  const t = 1 / (1 + 0.3275911 * a);
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-a * a);
  return s * y;
}

/** A figure's score on a log-normal curve through its 10th percentile (0.9) and median (0.5). */
export function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standardized)) / 2));
}

/** The 0–100 score from FCP, LCP, TBT and CLS, weighted as Lighthouse's mobile score (Speed Index left out). */
export function vitalsScore(f) {
  let sum = 0;
  let weights = 0;
  for (const [key, curve] of Object.entries(CURVES)) {
    const value = f[key];
    if (typeof value !== "number") continue;
    sum += curve.weight * logNormalScore(curve, value);
    weights += curve.weight;
  }
  return weights ? Math.round((100 * sum) / weights) : 0;
}

/** A fresh browser context of a phone of this size and density, in Vietnamese and its time zone. */
export function phoneContext(browser, viewport, deviceScaleFactor) {
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: "vi-VN",
    timezoneId: "Asia/Ho_Chi_Minh",
  });
}

/**
 * One cold load of `url` in a fresh context of `browser` (a bare browser, see bare_browser.mjs: the
 * page runs with no inspector, as on a phone) at Lighthouse's mobile conditions: waits for the
 * LCP, then until no long task has come for QUIET_MS; gives the figures.
 */
export async function coldVitals(browser, url, { viewport, deviceScaleFactor = 1.75 } = {}) {
  const { width, height } = viewport ?? { width: 412, height: 823 };
  const page = await browser.newPage();
  try {
    const { send } = page;
    await send("Emulation.setDeviceMetricsOverride", {
      width,
      height,
      deviceScaleFactor,
      mobile: true,
      screenWidth: width,
      screenHeight: height,
    });
    await send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await send("Emulation.setLocaleOverride", { locale: "vi-VN" });
    await send("Emulation.setTimezoneOverride", { timezoneId: "Asia/Ho_Chi_Minh" });
    await send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await send("Network.enable");
    await send("Network.emulateNetworkConditions", MOBILE_NETWORK);
    await send("Page.enable");
    await send("Page.addScriptToEvaluateOnNewDocument", { source: `(${vitalsProbe})();` });
    const loaded = page.once("Page.loadEventFired", 60_000);
    // a navigation refused below leaves it unawaited
    loaded.catch(() => {});
    const { errorText } = await send("Page.navigate", { url });
    if (errorText) throw new Error(`${url} did not load: ${errorText}`);
    await loaded;
    // evaluated without the runtime domain enabled, so the page keeps no stack traces for it
    const ask = async (expression) => {
      const { result, exceptionDetails } = await send("Runtime.evaluate", {
        expression,
        returnByValue: true,
      });
      if (exceptionDetails)
        throw new Error(`the page could not read ${expression.slice(0, 60)}: ${exceptionDetails.text}`);
      return result.value;
    };
    const until = async (expression, ms, what) => {
      const end = Date.now() + ms;
      while (!(await ask(expression))) {
        if (Date.now() > end) throw new Error(`the page gave no ${what} in ${ms / 1000} s`);
        await new Promise((r) => setTimeout(r, 250));
      }
    };
    await until("window.__vitals.lcp.length > 0", 30_000, "largest contentful paint");
    // settled: no new LCP candidate nor long task for the quiet time (at most 20 s)
    await until(
      `(() => {
        const v = window.__vitals;
        const lastAt = Math.max(v.lcp[v.lcp.length - 1].at, ...v.tasks.map((t) => t.at + t.ms));
        return performance.now() - lastAt > ${QUIET_MS} || performance.now() > 20000;
      })()`,
      40_000,
      "quiet time",
    );
    const f = await ask(`(${readVitals})()`);
    const requests = await ask(`performance.getEntriesByType("resource").map((e) => ({
      path: new URL(e.name).pathname + new URL(e.name).search,
      start: e.startTime,
      end: e.responseEnd,
      wire: e.encodedBodySize,
    }))`);
    const marks = await ask(
      `performance.getEntriesByType("mark").map((e) => ({ name: e.name, at: e.startTime }))`,
    );
    return { ...f, requests, marks, score: vitalsScore(f) };
  } finally {
    await page.close();
  }
}
