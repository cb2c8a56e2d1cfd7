import type { ReactNode } from "react";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { WebsocketStateCubit } from "@/core/holders/websocket_cubit";
import { AppConfigModel } from "@/core/records/app_config_model";

/** Builds with the server's app configuration, or an empty one before it is loaded. */
export function AppConfigWidget({ builder }: { builder: (config: AppConfigModel) => ReactNode }) {
  const state = useCubitState(useAppCubit(AppConfigCubit));
  const config =
    state instanceof LoadedState && state.data instanceof AppConfigModel ? state.data : undefined;
  return <>{builder(config ?? new AppConfigModel())}</>;
}

/**
 * Rebuilds with the app configuration; in-app purchase on that platform never applies here.
 * @public
 */
export function UserInappAppleWidget({ builder }: { builder: (enabled: boolean) => ReactNode }) {
  useCubitState(useAppCubit(AppConfigCubit));
  return <>{builder(false)}</>;
}
/** The store-review check: no build of this app runs under a store's review, so it never applies. */
UserInappAppleWidget.isAppleReview = (): boolean => false;

/**
 * Builds with the connection's online flag; false before the first connectivity event.
 * @public
 */
export function SocketStateBuilderWidget({ builder }: { builder: (online: boolean) => ReactNode }) {
  const state = useCubitState(useAppCubit(WebsocketStateCubit));
  return <>{builder(state instanceof LoadedState && state.data === true)}</>;
}
