import { appCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "../core/navigator";
import { FakePushService, pushService } from "../platform/push";
import { FakeSpeechRecognizer, speechRecognizer } from "../platform/speech";
import { fetchingAhead } from "./next_screens";

/**
 * Builds made for the browser flows (VITE_E2E=1) expose the navigator, the
 * sandbox's push service and the cart, so a flow can open a screen that has no
 * entry yet, deliver a push and read the cart, read the chat's stored
 * documents, script speech input, and wait until the screens one tap away are
 * fetched. Release builds leave this out entirely.
 */
export function installTestHooks(): void {
  if (import.meta.env.VITE_E2E !== "1") return;
  const w = window as unknown as { __nav: typeof NavigationService; __push?: FakePushService };
  w.__nav = NavigationService;
  // The sandbox's push service, so a flow can deliver a message as the device would.
  const push = pushService.get();
  if (push instanceof FakePushService) w.__push = push;
  // Speech input plays a script the flow sets (`__speech.script`) and steps (`__speech.step()`).
  const speech = new FakeSpeechRecognizer();
  speechRecognizer.use(speech);
  (window as unknown as { __speech?: FakeSpeechRecognizer }).__speech = speech;
  // What the cart holds (the shop's code is not on the start path, not even here).
  (window as unknown as { __cart?: unknown }).__cart = async () => {
    const { CartBeautyProductCubit } = await import("@/features/shop/holders/cart_beauty_product_cubit");
    return appCubits.get(CartBeautyProductCubit).listCart.map((l) => ({
      id: l.product?.id,
      model: l.product?.modelProductModelSelect?.name,
      qty: l.qty,
    }));
  };
  // whether the code of the screens one tap away is still arriving
  (window as unknown as { __fetchingAhead?: () => boolean }).__fetchingAhead = fetchingAhead;
  // the chat's store, read only by these builds
  void import("./chat_test_hooks").then((m) => {
    (window as unknown as { __chat?: unknown }).__chat = m.chatHooks();
  });
}
