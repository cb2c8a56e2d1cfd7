import { NavigationService } from "../../utils/navigator";

/**
 * Builds made for the browser flows (VITE_E2E=1) expose the navigator so a
 * flow can open a screen whose caller another feature owns. Release builds
 * leave this out entirely.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E !== "1") return;
  (window as unknown as { __nav: typeof NavigationService }).__nav = NavigationService;
}
