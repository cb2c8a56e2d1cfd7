/*
 * Runs one chat conversation: it settles who is reading and which conversation is open, follows
 * its messages live, and sends texts and reactions. Opening sets the reader's chat id and the
 * conversation id; once both are known a subscription fills the snapshot, which is filtered,
 * parsed and drawn. Scrolling raises the limit, which replaces the subscription with a larger one.
 * Sent messages are not added to the list here but come back through the snapshot. Group details
 * also go to an app-wide cubit, first as the opener knew them and later as loaded.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useAppCubit } from "../../../blocs/base_bloc/app_cubits";
import { GroupChatInfoCubit } from "../../../blocs/groupchat/group_chat_info_cubit";
import { AuthAppProvider } from "../../../module_chat/auth_app_provider";
import { type GroupChatModel, genIdGroupChat, MessageChat } from "../../../module_chat/models/chat_models";
import { ChatProvider } from "../../../module_chat/providers/chat_provider";
import type { ChatDocSnapshot } from "../../../platform/chat_store";
import type { ChatPageArguments } from "../../../routes/chat_args";
import type { ScreenProps } from "../../../routes/route_types";
import { Common } from "../../../utils/common";
import { NavigationService } from "../../../utils/navigator";
import { BaseScreen } from "../../widget/base_screen";
import { BackWidget } from "../../widget/base_screen/app_bars";
import {
  renderAvatarChat,
  renderAvatarGroupChat,
  UserInfoFirebaseWidget,
} from "../../widget/chat/chat_avatars";
import { UserInfoBuilderWidget } from "../../widget/common/user_info_builder_widget";
import { useRouteEntry } from "../../widget/route_aware";
import { LinkedText } from "./linked_text";
import { isLastMessageLeft, keptMessages, shouldLoadMore, typeOfText } from "./message_rules";
import { freshTarget, IconReactionWidget, type PanelTarget, ReactionPanel } from "./reaction_panel";
import { followTopPage } from "./top_page";
import "./chat_page.css";

const PAGE_SIZE = 50;

/** The other member of a one-to-one conversation: the first member who is not the reader. */
function otherMember(group: GroupChatModel) {
  // If every member is the reader, the first member stands in; with no members the result is
  // undefined, and the header then falls back to its group form.
  return group.member.find((m) => m.owner !== group.currentUserId) ?? group.member[0];
}

function ChatHeader({ group }: { group: GroupChatModel }) {
  const other = group.isOneToOne ? otherMember(group) : undefined;
  return (
    <div className="base-screen-bar chat-page-bar">
      <BackWidget onBack={() => NavigationService.maybePop()} color="#000" />
      {other ? (
        <UserInfoFirebaseWidget
          user={other}
          builder={(u) => (
            <div className="chat-page-title">
              {renderAvatarChat(u ?? other, 40)}
              <span className="chat-page-name">{(u ?? other).nickname}</span>
            </div>
          )}
        />
      ) : (
        <div className="chat-page-title">
          {renderAvatarGroupChat(group, 40)}
          <span className="chat-page-title-text">
            <span className="chat-page-name chat-page-name-group">{group.name ?? ""}</span>
            <span className="chat-page-count">{`${group.member.length} thành viên`}</span>
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Draws one message and tells a tap from a long press on the same bubble. A press held for 500 ms,
 * or the context menu, calls onLongPress with the bubble's top edge in viewport coordinates; a
 * shorter press ends as a tap.
 */
function MessageItem({
  message,
  mine,
  showSender,
  showTime,
  onTap,
  onLongPress,
}: {
  message: MessageChat;
  mine: boolean;
  showSender: boolean;
  showTime: boolean;
  onTap: () => void;
  onLongPress: (y: number) => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when the hold timer has fired, so that the click which follows the release is not also
  // taken as a tap.
  const held = useRef(false);
  // Stops a pending hold when the row goes away. The hook has to stand above the early returns,
  // since a message can turn into a deleted one between renders and React needs the same hooks
  // each time.
  useEffect(() => () => clearTimeout(timer.current), []);
  // a deleted message keeps its place and draws nothing
  if (message.state === -1) return <div className="chat-item-deleted" />;
  // Type 7 is drawn as a plain line, without bubble, sender, time or reactions.
  if (message.type === 7) return <div className="chat-log-line">{message.content ?? ""}</div>;
  return (
    <div className={mine ? "chat-item chat-item-mine" : "chat-item"} data-testid="chat-message">
      {showSender && !mine && message.type === 0 ? (
        <span className="chat-item-sender">{message.nameFrom ?? ""}</span>
      ) : null}
      {/* not a button: the text holds links of its own */}
      <div
        className={message.listReaction.length > 0 ? "chat-bubble chat-bubble-reacted" : "chat-bubble"}
        onClick={() => {
          if (held.current) held.current = false;
          else onTap();
        }}
        onPointerDown={(e) => {
          // Measured now rather than in the timer, because React clears currentTarget once the
          // handler has returned.
          const y = e.currentTarget.getBoundingClientRect().top;
          held.current = false;
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            held.current = true;
            onLongPress(y);
          }, 500);
        }}
        onPointerUp={() => clearTimeout(timer.current)}
        onPointerLeave={() => clearTimeout(timer.current)}
        onContextMenu={(e) => {
          // Keeps the browser's own menu away. Clearing the timer prevents a second call when a
          // touch hold raises this event before the 500 ms are up.
          e.preventDefault();
          clearTimeout(timer.current);
          onLongPress(e.currentTarget.getBoundingClientRect().top);
        }}
      >
        <LinkedText text={message.content ?? ""} />
      </div>
      <IconReactionWidget reactions={message.listReaction} mine={mine} />
      {showTime && message.sentAt ? (
        <span className="chat-item-time">{Common.fromDate(message.sentAt, "dd/MM kk:mm")}</span>
      ) : null}
    </div>
  );
}

/** One conversation: the live list of its newest messages and the composer. */
export default function DetailChatPage({ args }: ScreenProps<ChatPageArguments | undefined>) {
  const entry = useRouteEntry();
  const groupHolder = useAppCubit(GroupChatInfoCubit);
  const chat = useMemo(() => new ChatProvider(), []);
  const [group, setGroup] = useState<GroupChatModel | undefined>(args?.groupChatModel);
  const [conversationId, setConversationId] = useState(args?.groupChatModel.groupChatId ?? "");
  const [myChatId, setMyChatId] = useState("");
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [snapshot, setSnapshot] = useState<ChatDocSnapshot[]>([]);
  const [showTimes, setShowTimes] = useState(false);
  const [text, setText] = useState("");
  const [panel, setPanel] = useState<PanelTarget | undefined>(undefined);
  // The limit for which more messages were last requested; undefined until the first request.
  const askedAt = useRef<number | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);

  // opening: the chat identity first; without one nothing is created or written
  useEffect(() => {
    const start = args?.groupChatModel;
    if (!start) return;
    // Readers of the shared cubit get the opener's version at once, before the stored detail
    // arrives.
    groupHolder.reloadData(start);
    // Without an identity myChatId stays empty, which also keeps the live list from subscribing
    // and send from doing anything.
    const me = AuthAppProvider.instance().getUserFirebaseId() ?? "";
    if (!me) {
      NavigationService.showDialogTokenExpired();
      return;
    }
    setMyChatId(me);
    void AuthAppProvider.instance().updateStatusOnline(true);
    let id = start.groupChatId ?? "";
    let created: Promise<void> = Promise.resolve();
    if (start.isOneToOne) {
      const other = otherMember(start);
      if (other?.owner) {
        if (!id) {
          // A conversation opened without an id gets one derived from the two member ids; setting
          // it lets the live list start.
          id = genIdGroupChat(me, other.owner) ?? "";
          setConversationId(id);
        }
        // the conversation document exists before the first message is written into it
        created = chat.initChat(me, other.owner);
      }
    }
    if (id) chat.readChat(id, me);
    // Cleared by the cleanup, so a detail that arrives after leaving the page, or after the
    // arguments changed, is dropped.
    let alive = true;
    // the detail is read once the conversation is stored (the store refuses to read an unknown one)
    void created
      .then(() => GroupChatInfoCubit.getDetailGroupChat(start))
      .then((loaded) => {
        if (!alive || !loaded) return;
        // a conversation not yet stored keeps the members its opener knew
        if (loaded.member.length === 0) loaded.member = start.member;
        groupHolder.reloadData(loaded);
        setGroup(loaded);
        // A group without a linkGroup has its chat record set up here; one-to-one conversations
        // were handled by initChat above. Neither this nor the seen mark holds up the display.
        if (!loaded.isOneToOne && !loaded.linkGroup) void chat.initInfoGroupChat(loaded);
        void chat.seenLastMessage(me, loaded).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [args, chat, groupHolder]);

  // the push handling hides pushes of this conversation while it is the top page
  useEffect(() => (entry ? followTopPage(entry) : undefined), [entry]);

  // the live list follows the current id and limit
  useEffect(() => {
    // Waits for both ids. What getChatStream returns becomes the effect's cleanup, so the old
    // subscription is released before one with a new id or limit begins.
    if (!conversationId || !myChatId) return;
    return chat.getChatStream(conversationId, limit, setSnapshot);
  }, [chat, conversationId, myChatId, limit]);

  const kept = useMemo(() => keptMessages(snapshot, myChatId), [snapshot, myChatId]);
  const messages = useMemo(() => {
    const out: MessageChat[] = [];
    for (const d of kept) {
      try {
        out.push(MessageChat.fromDocument(d));
      } catch {
        // A document that cannot be parsed becomes a deleted message instead of being skipped.
        // This keeps messages and kept equally long, which the rendering relies on when it takes
        // the row key from kept[i].
        out.push(new MessageChat({ id: d.id, state: -1 }));
      }
    }
    return out;
  }, [kept]);

  // The panel state holds the message as it was when pressed, so the target is worked out again
  // from the current messages at each render.
  const shownPanel = freshTarget(panel, messages);
  const closePanel = useCallback(() => setPanel(undefined), []);

  const onScroll = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const top = list.getBoundingClientRect().top;
    const items = list.querySelectorAll<HTMLElement>("[data-index]");
    let last = -1;
    // Ends with the highest index whose bottom edge has not gone above the list's top edge; -1
    // remains when there are no rows.
    for (const el of items) if (el.getBoundingClientRect().bottom >= top) last = Number(el.dataset.index);
    if (shouldLoadMore(last, kept.length, snapshot.length, limit, askedAt.current)) {
      // Remembering the limit lets further scroll events before the next render be recognised as
      // the same request. With a limit of 50, askedAt becomes 50 and the limit 100; the next
      // growth then asks with 100.
      askedAt.current = limit;
      setLimit((l) => l + PAGE_SIZE);
    }
  }, [kept.length, snapshot.length, limit]);

  // onScroll is a new function whenever a count or the limit changes, so this check repeats after
  // each such change. It matters when the rows are too few to scroll, since no scroll event would
  // then ask for more.
  useLayoutEffect(() => {
    onScroll();
  }, [onScroll]);

  const send = () => {
    // Blank text is refused, but trimming serves this test alone: the message goes out with its
    // spaces and line breaks as typed.
    if (!text.trim() || !group || !myChatId || !conversationId) return;
    const content = text;
    // The box is emptied at once, without waiting for the send; content keeps the text for the
    // call below.
    setText("");
    const conversation = group;
    // This is the same object as the group state, not a copy. Writing the id matters for a new
    // conversation, whose group came without one.
    conversation.groupChatId = conversationId;
    void chat.sendMessage({
      content,
      type: typeOfText(content),
      conversation,
      idFrom: myChatId,
      members: conversation.member,
      profile: UserInfoBuilderWidget.getUserInfo(),
    });
    listRef.current?.scrollTo({ top: 0, behavior: "smooth" });
  };

  if (!group) return <BaseScreen title="" body={null} />;
  return (
    <BaseScreen
      title=""
      customAppBar={<ChatHeader group={group} />}
      className="chat-page"
      body={
        <div className="chat-page-body">
          <div className="chat-list" ref={listRef} onScroll={onScroll} data-testid="chat-list">
            {messages.length === 0 ? <p className="chat-empty">Chưa có tin nhắn nào ...</p> : null}
            {messages.map((m, i) => (
              <div key={kept[i].id} data-index={i}>
                <MessageItem
                  message={m}
                  mine={m.idFrom === myChatId}
                  showSender={isLastMessageLeft(messages, i, myChatId)}
                  showTime={showTimes}
                  onTap={() => setShowTimes((s) => !s)}
                  onLongPress={(y) => setPanel({ message: m, y, mine: m.idFrom === myChatId })}
                />
              </div>
            ))}
          </div>
          {shownPanel ? (
            <ReactionPanel
              target={shownPanel}
              myChatId={myChatId}
              onReact={(m, reactions) => chat.reactMessage(m, reactions)}
              onClose={closePanel}
            />
          ) : null}
          <div className="chat-composer">
            <textarea
              ref={inputRef}
              className="chat-input"
              aria-label="Nhập tin nhắn..."
              placeholder="Nhập tin nhắn..."
              rows={1}
              value={text}
              onChange={(e) => setText(e.target.value)}
              onFocus={() => {
                // Focusing the box marks the last message as seen again, covering messages that
                // came in after opening. A failure is ignored so that typing goes on undisturbed.
                if (myChatId && group) void chat.seenLastMessage(myChatId, group).catch(() => undefined);
              }}
            />
            <button type="button" className="chat-send" aria-label="Gửi" onClick={send}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M2 21l21-9L2 3v7l15 2-15 2z" fill="currentColor" />
              </svg>
            </button>
          </div>
        </div>
      }
    />
  );
}
