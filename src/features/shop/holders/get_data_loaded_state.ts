import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";

/**
 * A shown list stays on screen: the same data again with the given error
 * text and loading flag; with nothing shown, an error with that text.
 */
export function getDataLoaedState<T>(
  state: BaseState,
  options: { error?: string; showLoading?: boolean; isData?: (d: unknown) => d is T } = {},
): BaseState {
  const { error, showLoading = false, isData = Array.isArray as (d: unknown) => d is T } = options;
  if (state instanceof LoadedState && isData(state.data)) {
    return new LoadedState<T>(state.data, {
      msgError: error ?? "",
      isSuccess: true,
      isShowLoading: showLoading,
    });
  }
  return new ErrorState(error ?? "");
}
