import { type TouchEvent, useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import {
  type ListBeautyProductFlashSaleCubit,
  programmeOf,
  readSaleFrame,
} from "@/features/promotions/holders/flash_sale_cubits";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";

type Load = (cubit: ListBeautyProductFlashSaleCubit, showLoading: boolean) => unknown;

/**
 * One live sale list over its page's holder: loaded quietly once it shows, its
 * stock kept up from the socket's frames named `listName`, reloaded when a frame
 * asks. `list` names which list `load` asks for: a new one loads again.
 * `reload` asks once more.
 */
export function useSaleList(
  cubit: ListBeautyProductFlashSaleCubit,
  listName: string | undefined,
  list: string,
  load: Load,
) {
  const state = useCubitState(cubit);
  const socket = useAppCubit(WebsocketCubit);
  const [controller] = useState(() => new SmartRefreshController());
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `list` stands for what `load` asks for
  useEffect(() => {
    const t = setTimeout(() => void loadRef.current(cubit, false), 0);
    return () => clearTimeout(t);
  }, [cubit, list]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `list` stands for what `load` asks for
  useEffect(() => {
    if (listName === undefined) return;
    return socket.subscribe((s) => {
      const frame = readSaleFrame(s, listName);
      if (frame.update) cubit.updateQtyFlashSale(frame.update);
      if (frame.reload) void loadRef.current(cubit, false);
    });
  }, [socket, cubit, listName, list]);

  const loading = state instanceof LoadingState || (state instanceof LoadedState && state.isShowLoading);
  const reload = (showLoading: boolean) => void loadRef.current(cubit, showLoading);
  return { cubit, state, controller, programme: programmeOf(state), loading, reload };
}

const stop = (e: TouchEvent) => e.stopPropagation();

/**
 * Spread on a list's page inside a screen that has a pull of its own: a pull
 * over the list reloads the list, not also the screen.
 */
export const OWN_PULL = { onTouchStart: stop, onTouchMove: stop, onTouchEnd: stop, onTouchCancel: stop };
