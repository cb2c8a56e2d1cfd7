/**
 * For each route, the routes its page can open (its controls, rows, banners and menus), read
 * from the code by the build (`scripts/lib/route_links.ts`): the look-ahead fetches them while
 * the page is shown. Written in by the build, the dev server and the tests; empty as it stands.
 */
export const ROUTE_LINKS: Readonly<Record<string, readonly string[]>> = {};

/**
 * For each route, the first of the fixed pictures its page's code and style sheets name, written
 * in by the build as `ROUTE_LINKS` is: the look-ahead fetches them with the screen's code, so the
 * first opening does not ask for them.
 */
export const ROUTE_PICTURES: Readonly<Record<string, readonly string[]>> = {};
