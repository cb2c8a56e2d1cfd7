import { type ComponentType, useEffect, useState } from "react";
import { AppCubits, AppCubitsContext, appCubits } from "@/core/holders/app_cubits";
import { whenHomePainted } from "@/core/home_shown";
import { preloadable } from "@/core/preloadable";
import { useCubitState } from "../core/holders/hooks";
import { LanguageCubit } from "../core/localizations/language";
import { notifyAppTouch } from "./app_touch";
import { ConnectionBanner } from "./connection_banner";
import { RouteStack } from "./route_stack";
import "./doors";
import "./registries";
import "./session_dialogs";
import "../ui_kit/banner_opener";

/**
 * What floats over every page (the live-video box, the pinned-banner bubble)
 * shows only on a live event or a banner, so it is a chunk fetched once the
 * home's first products are drawn.
 */
const floatingLayer = preloadable(() =>
  import("./floating_layer").then((m) => ({ default: m.FloatingLayer })),
);

/** Resolves once the floating layer is in (it follows the app socket's live events). */
export function floatingLayerReady(): Promise<void> {
  return floatingLayer.preload();
}

function FloatingLayerSlot() {
  const [Layer, setLayer] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void whenHomePainted()
      .then(() => floatingLayer.load())
      .then(
        (m) => {
          if (live) setLayer(() => m.default);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return Layer ? <Layer /> : null;
}

function LocaleRoot({ registry }: { registry: AppCubits }) {
  const lang = useCubitState(registry.get(LanguageCubit));
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return (
    <div className="app-column" lang={lang} onPointerDownCapture={notifyAppTouch}>
      <RouteStack />
      <ConnectionBanner />
      <FloatingLayerSlot />
      <div id="overlay-root" className="overlay-root" />
    </div>
  );
}

/** The app root: app-wide holders, the route stack, the connection bar and the overlay layer above it. */
export function MyApp({ registry = appCubits }: { registry?: AppCubits }) {
  return (
    <AppCubitsContext.Provider value={registry}>
      <LocaleRoot registry={registry} />
    </AppCubitsContext.Provider>
  );
}

export { AppCubits };
