import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { Language } from "@/core/localizations/language";
import type { MessageChat } from "@/core/records/chat_models";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import type { BottomUpListHandle } from "@/ui_kit/common/list/bottom_up_list";
import { ChatPageState } from "../holders/chat_page_state";
import type { ChatProvider } from "../holders/chat_provider";
import type { FocusItemChatCubit } from "../holders/message_list_cubits";
import { shouldLoadMore } from "./message_rules";

/** Messages asked for at a time, newest first. */
export const PAGE_SIZE = 50;

/**
 * A message from someone else that arrives while the conversation is open on top is read here:
 * the member's unread counter of it goes back to 0 (the tab badge stays as it was).
 */
export function useReadWhileOnTop(
  messages: MessageChat[],
  chat: ChatProvider,
  { stored, conversationId, myChatId }: { stored: boolean; conversationId: string; myChatId: string },
): void {
  const newestFromOthers = useMemo(() => {
    let newest: MessageChat | undefined;
    for (const m of messages) {
      if (!m.idFrom || m.idFrom === myChatId || !m.sentAt) continue;
      if (!newest?.sentAt || m.sentAt > newest.sentAt) newest = m;
    }
    return newest?.id;
  }, [messages, myChatId]);
  useEffect(() => {
    if (!newestFromOthers || !stored || !conversationId || !myChatId) return;
    if (!ChatPageState.isChatPageOnTop || document.visibilityState !== "visible") return;
    chat.readChat(conversationId, myChatId);
  }, [newestFromOthers, stored, conversationId, myChatId, chat]);
}

/**
 * Jumps to a quoted message: scrolled to when it is in the list, else the older messages down to
 * it are loaded first (the wait shown), and the jump ends with the next delivery. A message the
 * page was opened to show is jumped to once the list has arrived.
 */
export function useMessageJumps(opts: {
  messages: MessageChat[];
  kept: readonly ChatDocSnapshot[];
  focus: FocusItemChatCubit;
  listRef: RefObject<BottomUpListHandle | null>;
  chat: ChatProvider;
  conversationId: string;
  loaded: boolean;
  jumpTo: MessageChat | undefined;
  doLoadMore: (count: number) => void;
  setUploading: (on: boolean) => void;
}): (quoted: MessageChat) => Promise<void> {
  const { messages, kept, focus, listRef, chat, conversationId, loaded, doLoadMore, setUploading } = opts;
  const pendingJumpTarget = useRef<MessageChat | undefined>(undefined);
  const scrollToMessageChat = useCallback(
    (quoted: MessageChat): boolean => {
      const i = messages.findIndex((m) => m.id === quoted.id);
      if (i < 0) return false;
      focus.focusTo(quoted);
      listRef.current?.scrollToItem(i, 400);
      return true;
    },
    [messages, focus, listRef],
  );

  // a jump that had to load older messages ends with the next delivery
  const handleGotoMessageChatAfterLoadDate = useCallback(() => {
    const target = pendingJumpTarget.current;
    if (!target) return;
    pendingJumpTarget.current = undefined;
    setUploading(false);
    scrollToMessageChat(target);
  }, [scrollToMessageChat, setUploading]);
  useEffect(() => {
    if (!pendingJumpTarget.current) return;
    const t = setTimeout(handleGotoMessageChatAfterLoadDate, 0);
    return () => clearTimeout(t);
  }, [handleGotoMessageChatAfterLoadDate]);

  const handleMoveToReplyMessage = async (quoted: MessageChat) => {
    if (scrollToMessageChat(quoted) || !quoted.id) return;
    const oldest = kept[kept.length - 1]?.id;
    if (!oldest) return;
    pendingJumpTarget.current = quoted;
    setUploading(true);
    try {
      const n = await chat.getIndexChatStream(conversationId, oldest, quoted);
      if (n > 0) doLoadMore(n);
      else throw new Error("not found");
    } catch {
      // the count failed: the wait ends with the common error
      pendingJumpTarget.current = undefined;
      setUploading(false);
      CustomSnackBar.showMessage(Language.getText("error.common"));
    }
  };

  const initialJump = useRef(opts.jumpTo);
  useEffect(() => {
    const target = initialJump.current;
    if (!target || !loaded) return;
    initialJump.current = undefined;
    void handleMoveToReplyMessage(target);
  });
  return handleMoveToReplyMessage;
}

/**
 * Asks for the next older page once the oldest message in view (as the list reports it, newest
 * first) comes near the end of what is kept; returns what the list reports to.
 */
export function useOlderPages(
  keptCount: number,
  deliveredCount: number,
  limit: number,
  doLoadMore: (count: number) => void,
): (oldestIndex: number) => void {
  const oldestShown = useRef(-1);
  const askedAt = useRef<number | undefined>(undefined);
  const maybeLoadOlder = useCallback(() => {
    if (shouldLoadMore(oldestShown.current, keptCount, deliveredCount, limit, askedAt.current)) {
      askedAt.current = limit;
      doLoadMore(PAGE_SIZE);
    }
  }, [keptCount, deliveredCount, limit, doLoadMore]);
  useEffect(() => {
    maybeLoadOlder();
  }, [maybeLoadOlder]);
  return useCallback(
    (i: number) => {
      oldestShown.current = i;
      maybeLoadOlder();
    },
    [maybeLoadOlder],
  );
}
