import { OPENS_DOOR_ATTRIBUTE, preloadDoor } from "../core/door";
import { IdleLoader, whenIdle } from "../core/idle_loader";
import { NavigationService, OPENS_ATTRIBUTE } from "../core/navigator";
import { forgetPicturesForTest, preloadPictures } from "../core/picture_preload";
import type { RouteName } from "../core/route_types";

/**
 * The screens one tap away from the one shown (the routes its controls on screen open: menu
 * entries, a list's rows, a form's button; and the doors they open, a sheet of an area above)
 * are fetched ahead, through the idle loader: nothing before the member's first touch, one
 * screen per idle period, the tabs first. A data saver or a slow link fetches nothing ahead.
 */

/** How long the shown screen is left to draw what its data brings before its controls are read. */
const SETTLE_MS = 800;

const asked = new Set<string>();
let timer: ReturnType<typeof setTimeout> | undefined;
/** The last stack change, and whether its screen's controls are yet to be read. */
let changes = 0;
let settling = false;

type NetworkInformation = { saveData?: boolean; effectiveType?: string };

/** Whether the member's link is one to spare: the data saver on, or a 2G-like connection. */
export function sparesData(connection: NetworkInformation | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || /2g$/.test(connection.effectiveType ?? "");
}

/** The names in `attribute` of the controls on the top page, of those in the window or the next scroll's height below it. */
function namesOnScreen(attribute: string, doc: Document): string[] {
  const top = doc.querySelector('[data-top="true"]');
  if (!top) return [];
  const height = doc.defaultView?.innerHeight ?? 0;
  const found: string[] = [];
  for (const el of top.querySelectorAll<HTMLElement>(`[${attribute}]`)) {
    const name = el.getAttribute(attribute);
    if (!name || found.includes(name)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= 2 * height) continue;
    found.push(name);
  }
  return found;
}

/** The routes the controls on the top page open, of those in the window or the next scroll's height below it. */
export function routesOnScreen(doc: Document = document): string[] {
  return namesOnScreen(OPENS_ATTRIBUTE, doc);
}

/** The doors the controls on the top page open, as `routesOnScreen` reads routes. */
export function doorsOnScreen(doc: Document = document): string[] {
  return namesOnScreen(OPENS_DOOR_ATTRIBUTE, doc);
}

type RouteTable = Readonly<Record<string, readonly string[]>>;
/** The routes each page can open and the pictures each draws, read from the code by the build: a chunk of its own, asked once. */
let routeTables: Promise<{ links: RouteTable; pictures: RouteTable }> | undefined;
const tablesOfPages = () => {
  routeTables ??= import("./route_links").then(
    (m) => ({ links: m.ROUTE_LINKS, pictures: m.ROUTE_PICTURES }),
    () => {
      routeTables = undefined;
      return { links: {}, pictures: {} };
    },
  );
  return routeTables;
};

/** The longest a screen's pictures hold the next screen's fetch back. */
const PICTURES_WAIT_MS = 3_000;
/**
 * The latest pictures fetched ahead are held: a picture nothing holds may leave the page's memory
 * cache and come back from the disk. Held undecoded (decoded, a few dozen screens' pictures would
 * take a lot of memory), they cost their file's bytes only.
 */
const HELD_PICTURES = 200;

/** Fetches a screen's pictures ahead, low; settles once they are in or failed, at most 3 s. */
function fetchPictures(urls: readonly string[]): Promise<void> {
  return preloadPictures(urls, "low", { decode: false, hold: HELD_PICTURES, waitMs: PICTURES_WAIT_MS });
}

/** A screen's code, then the fixed pictures its code names, so that its first opening draws them at once. */
function queueRoute(name: string): void {
  if (asked.has(name)) return;
  asked.add(name);
  IdleLoader.add(async () => {
    await NavigationService.preloadRoute(name as RouteName);
    const { pictures } = await tablesOfPages();
    await fetchPictures(pictures[name] ?? []);
  });
}

/**
 * Queues the fetch of each screen one tap away that was not asked for before: those the controls
 * on screen open first, then every other the page can open (below the fold, in a menu or a sheet).
 */
function queueScreensOnScreen(): void {
  const connection = (navigator as { connection?: NetworkInformation }).connection;
  if (sparesData(connection)) return;
  for (const name of routesOnScreen()) queueRoute(name);
  const page = NavigationService.currentName;
  if (page)
    void tablesOfPages().then(({ links }) => {
      for (const name of links[page] ?? []) queueRoute(name);
    });
  for (const name of doorsOnScreen()) {
    const key = `door:${name}`;
    if (asked.has(key)) continue;
    asked.add(key);
    IdleLoader.add(() => preloadDoor(name));
  }
}

/** After the stack changes or a touch, once the screen has settled: its next screens, in idle time. */
export function screenChanged(): void {
  clearTimeout(timer);
  const change = ++changes;
  settling = true;
  timer = setTimeout(
    () =>
      whenIdle(() => {
        if (change === changes) settling = false;
        queueScreensOnScreen();
      }),
    SETTLE_MS,
  );
}

/** Whether the shown screen's next screens are still to be found or fetched (the browser flows wait for it). */
export function fetchingAhead(): boolean {
  return settling || IdleLoader.busy();
}

/** Follows the stack: each screen shown has its next screens fetched ahead. */
export function followNextScreens(): () => void {
  return NavigationService.subscribe(screenChanged);
}

export function resetNextScreensForTest(): void {
  clearTimeout(timer);
  settling = false;
  asked.clear();
  forgetPicturesForTest();
}
