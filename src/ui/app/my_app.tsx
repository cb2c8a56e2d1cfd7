/*
 * Provides the registry of holders to the tree and draws the app column: routes, connection
 * banner, floating layer and overlay container. The language holder from the same registry drives
 * the lang attributes, so a language change redraws the column.
 */
import { useEffect } from "react";
import { useCubitState } from "../../blocs/base_bloc/hooks";
import { LanguageCubit } from "../../localizations/language";
import { FloatingLayer } from "../widget/common/live_video/floating_layer";
import { AppCubits, AppCubitsContext, appCubits } from "./app_cubits";
import { notifyAppTouch } from "./app_touch";
import { ConnectionBanner } from "./connection_banner";
import { RouteStack } from "./route_stack";

function LocaleRoot({ registry }: { registry: AppCubits }) {
  const lang = useCubitState(registry.get(LanguageCubit));
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  // The touch notice sits in the capture phase, so it runs even when a child stops the event from
  // bubbling.
  return (
    <div className="app-column" lang={lang} onPointerDownCapture={notifyAppTouch}>
      <RouteStack />
      <ConnectionBanner />
      <FloatingLayer />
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
