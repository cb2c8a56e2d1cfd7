/**
 * For each route, the routes its page can open (its controls, rows, banners and menus), read
 * from the code by the build (`scripts/lib/route_links.ts`): the look-ahead fetches them while
 * the page is shown. Written in by the build, the dev server and the tests; empty as it stands.
 */
export const ROUTE_LINKS: Readonly<Record<string, readonly string[]>> = {};
