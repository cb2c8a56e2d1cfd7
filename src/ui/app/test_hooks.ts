import { FakePushService, pushService } from "../../platform/push";
import { NavigationService } from "../../utils/navigator";

/**
 * Builds made for the browser flows (VITE_E2E=1) expose the navigator so a
 * flow can open a screen whose caller another feature owns, and the sandbox's
 * push service. Release builds
 * leave this out entirely.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E !== "1") return;
  const w = window as unknown as { __nav: typeof NavigationService; __push?: FakePushService };
  w.__nav = NavigationService;
  // The sandbox's push service, so a flow can deliver a message as the device would.
  const push = pushService.get();
  if (push instanceof FakePushService) w.__push = push;
}
