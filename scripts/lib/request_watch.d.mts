/*
 * Types the plain JavaScript request watcher for its TypeScript callers.
 */
import type { Page, Request } from "@playwright/test";

export function watchRequests(page: Page, onRequest?: (r: Request) => void): { quietFor(): number };
