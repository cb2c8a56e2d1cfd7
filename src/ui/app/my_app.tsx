import { AppCubits, AppCubitsContext, appCubits } from "./app_cubits";
import { RouteStack } from "./route_stack";

/** The app root: app-wide holders, the route stack and the overlay layer above it. */
export function MyApp({ registry = appCubits }: { registry?: AppCubits }) {
  return (
    <AppCubitsContext.Provider value={registry}>
      <div className="app-column">
        <RouteStack />
        <div id="overlay-root" className="overlay-root" />
      </div>
    </AppCubitsContext.Provider>
  );
}

export { AppCubits };
