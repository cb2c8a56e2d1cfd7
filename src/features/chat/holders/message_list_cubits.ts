import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import type { MessageChat } from "@/core/records/chat_models";

/**
 * The message the list marks (a jump to a quoted message), and the one it unmarks.
 * @public the message list holds it
 */
export class FocusItemChatCubit extends BaseCubit {
  readonly scope = "screen";
  focusTo(message: MessageChat): void {
    try {
      const s = this.state;
      const old =
        s instanceof LoadedState && s.data && typeof s.data === "object"
          ? (s.data as { focusNew?: MessageChat }).focusNew
          : undefined;
      this.emit(new LoadedState({ focusOld: old, focusNew: message }));
    } catch (e) {
      Log.d("focusTo", e);
    }
  }
}

/**
 * Tells every message item to close its reaction picker; each call is a new state.
 * @public the message list holds it
 */
export class ListenerReactionChatCubit extends BaseCubit {
  readonly scope = "screen";
  hideFloating(): void {
    this.emit(new LoadedState({ hideFloating: true }));
  }
}

/**
 * The conversation page's message search: it has no operation of its own and stays in its
 * first state, so the loading overlay bound to it never shows.
 */
export class SearchMessageChat extends BaseCubit {
  readonly scope = "screen";
}
