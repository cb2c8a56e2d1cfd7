import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { Common } from "@/core/common";
import { DownloadFiles } from "@/core/download_files";
import { LoadedState } from "@/core/holders/base_state";
import { NavigationService } from "@/core/navigator";
import type { LanguageModel, MessageChat, UserChatModel } from "@/core/records/chat_models";
import { renderAvatarChat, UserInfoFirebaseWidget } from "@/features/account/screens/chat_avatars";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import {
  BaseImageFirebaseWidget,
  BaseNetworkImage,
  BaseVideoThumbnailWidget,
} from "@/ui_kit/common/image/media_widgets";
import { ListChatProvider } from "../holders/list_chat_provider";
import type { FocusItemChatCubit } from "../holders/message_list_cubits";
import { LinkedText } from "./linked_text";
import { type MessageMarks, useDownloadedMark, useMark } from "./message_marks";
import { seenMembers } from "./message_rules";
import { IconReactionWidget } from "./reaction_chat_widget";
import "./chat_page.css";

const DOC_ICON =
  "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z";
const AUDIO_ICON =
  "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm-2 16a2 2 0 110-4c.4 0 .7.1 1 .3V10h3v2h-2v4a2 2 0 01-2 2zM13 9V3.5L18.5 9H13z";
const VIDEO_ICON = "M17 10.5V7a1 1 0 00-1-1H4a1 1 0 00-1 1v10a1 1 0 001 1h12a1 1 0 001-1v-3.5l4 4v-11l-4 4z";

const Icon = ({ d, size = 20 }: { d: string; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill="currentColor" />
  </svg>
);

/** Whether a message's file lies in the download folder; asked again after every closed dialog. */
export function useDownloaded(link: string | undefined): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!link) return;
    let alive = true;
    const check = () =>
      void DownloadFiles.isDownloadFile(link).then((d) => {
        if (alive) setDone(d);
      });
    check();
    // the download dialog is a route: its closing is when a download has ended
    const stop = NavigationService.observe((event) => {
      if (event === "popped") check();
    });
    return () => {
      alive = false;
      stop();
    };
  }, [link]);
  return done;
}

/** Opens the downloaded file, or downloads it first; the check is made again at the tap. */
export async function openOrDownload(link: string): Promise<void> {
  if (await DownloadFiles.isDownloadFile(link)) {
    await DownloadFiles.openFileOtherLaunch(await DownloadFiles.getLinkFileMessageChatSync(link), link);
  } else {
    await handleDownloadFile(link);
  }
}

/** The quote of the answered message; a tap jumps to it. */
function RenderMessageReply({
  quoted,
  myChatId,
  onJump,
}: {
  quoted: MessageChat;
  myChatId: string;
  onJump: () => void;
}) {
  const name = quoted.idFrom === myChatId ? "Bạn" : (quoted.nameFrom ?? "");
  let body: ReactNode = null;
  if (quoted.type === 0 || quoted.type === 6)
    body = <span className="chat-quote-text">{quoted.content ?? ""}</span>;
  else if (quoted.type === 1)
    body = quoted.content ? (
      <BaseNetworkImage url={quoted.content} width={40} height={40} radius={4} />
    ) : null;
  else if (quoted.type === 3 || quoted.type === 4 || quoted.type === 5) {
    const [icon, label] =
      quoted.type === 3
        ? [VIDEO_ICON, "Video"]
        : quoted.type === 4
          ? [DOC_ICON, "Tài liệu"]
          : [AUDIO_ICON, "Audio"];
    body = (
      <span className="chat-quote-text">
        <Icon d={icon} size={16} /> {label}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="chat-quote"
      onClick={(e) => {
        e.stopPropagation();
        onJump();
      }}
    >
      <span className="chat-quote-name">{name}</span>
      {body}
    </button>
  );
}

export interface ItemContext {
  myChatId: string;
  language: LanguageModel | undefined;
  onJump: (quoted: MessageChat) => void;
  onViewFull: (message: MessageChat) => void;
  /** The conversation's marks on its messages: a row keeps none of its own. */
  marks: MessageMarks;
  /** The message a jump marked; a row redraws only when it gains or loses the mark. */
  focus?: FocusItemChatCubit;
}

const noFocus = () => () => {};

/** Whether the jump's mark is on this message. */
function useFocused(focus: FocusItemChatCubit | undefined, id: string | undefined): boolean {
  const subscribe = useCallback((changed: () => void) => focus?.subscribe(changed) ?? (() => {}), [focus]);
  return useSyncExternalStore(focus ? subscribe : noFocus, () => {
    const s = focus?.state;
    const marked =
      s instanceof LoadedState ? (s.data as { focusNew?: MessageChat } | null)?.focusNew : undefined;
    return !!id && marked?.id === id;
  });
}

/** The content of one message by its type; unknown types draw nothing. */
function RenderContentMessage({
  message,
  mine,
  showSender,
  ctx,
}: {
  message: MessageChat;
  mine: boolean;
  showSender: boolean;
  ctx: ItemContext;
}) {
  const focused = useFocused(ctx.focus, message.id);
  const original = useMark(ctx.marks, (m) => m.original(message.id));
  const downloaded = useDownloadedMark(
    ctx.marks,
    message.type === 4 || message.type === 5 ? message.content : undefined,
  );
  const look = `chat-bubble${mine ? " chat-bubble-mine" : ""}${focused ? " chat-bubble-focused" : ""}`;
  const quote = message.replyMessage ? (
    <RenderMessageReply
      quoted={message.replyMessage}
      myChatId={ctx.myChatId}
      onJump={() => ctx.onJump(message.replyMessage!)}
    />
  ) : null;
  const d: Drawn = { message, mine, showSender, ctx, look, quote, focused, original, downloaded };
  switch (message.type) {
    case 0:
    case 6:
      return renderItemMessageText(d);
    case 1:
      return renderItemMessageImage(d);
    case 3:
      return renderItemMessageVideo(d);
    case 4:
      return renderItemMessageDocument(d);
    case 5:
      return renderItemMessageAudio(d);
    default:
      return null;
  }
}

/** What a message's content is drawn with. */
interface Drawn {
  message: MessageChat;
  mine: boolean;
  showSender: boolean;
  ctx: ItemContext;
  /** The bubble's classes (own side, marked by a jump). */
  look: string;
  quote: ReactNode;
  focused: boolean;
  original: boolean;
  downloaded: boolean;
}

/** A text (or a text holding a link): another's text in the chosen language, its original on a double tap. */
function renderItemMessageText({ message, mine, showSender, ctx, look, quote, original }: Drawn) {
  const translate = !original && !mine && message.type === 0;
  const text = (translate ? message.getContentByLanguage(ctx.language) : message.content) ?? "";
  return (
    <div
      className={look}
      data-testid="chat-bubble"
      onDoubleClick={() => {
        if (!mine && ctx.language) ctx.marks.toggleOriginal(message.id);
      }}
    >
      {showSender && !mine ? <bdi className="chat-item-sender">{message.nameFrom ?? ""}</bdi> : null}
      {quote}
      <span className="chat-text">
        <LinkedText text={text} />
      </span>
    </div>
  );
}

/** A picture or a video: its quote above, the tappable picture or thumbnail. */
function renderMediaBox({ message, mine, ctx, look, quote, focused }: Drawn, picture: ReactNode) {
  return (
    <div className={mine ? "chat-media chat-media-mine" : "chat-media"}>
      {quote ? <div className={look}>{quote}</div> : null}
      <button
        type="button"
        className={focused ? "chat-media-box chat-media-focused" : "chat-media-box"}
        aria-label={message.type === 1 ? "Xem ảnh" : "Xem video"}
        data-testid={message.type === 1 ? "chat-image" : "chat-video"}
        onClick={(e) => {
          e.stopPropagation();
          ctx.onViewFull(message);
        }}
      >
        {picture}
      </button>
    </div>
  );
}

function renderItemMessageImage(d: Drawn) {
  return renderMediaBox(d, <BaseImageFirebaseWidget url={d.message.content ?? ""} cacheKey={d.message.id} />);
}

function renderItemMessageVideo(d: Drawn) {
  return renderMediaBox(
    d,
    <BaseVideoThumbnailWidget url={d.message.content} thumbnailId={d.message.id ?? ""} width={200} />,
  );
}

/** A document or an audio file: its icon, name and "Xem" once downloaded, else "Tải về". */
function renderFileBox({ message, look, quote, downloaded }: Drawn, icon: string) {
  const link = message.content ?? "";
  return (
    <div className={`${look} chat-file`} data-testid="chat-file">
      {quote}
      <div className="chat-file-row">
        <Icon d={icon} size={28} />
        <span className="chat-file-name">{Common.getFileName(link)}</span>
        <button
          type="button"
          className="chat-file-button"
          onClick={(e) => {
            e.stopPropagation();
            if (link) void openOrDownload(link).catch(() => undefined);
          }}
        >
          {downloaded ? "Xem" : "Tải về"}
        </button>
      </div>
    </div>
  );
}

function renderItemMessageDocument(d: Drawn) {
  return renderFileBox(d, DOC_ICON);
}

function renderItemMessageAudio(d: Drawn) {
  return renderFileBox(d, AUDIO_ICON);
}

/** Who has read the newest message: a check under one's own unread message, else their avatars. */
export function RenderLastSeen({
  groupChatId,
  members,
  mine,
}: {
  groupChatId: string;
  members: readonly UserChatModel[];
  mine: boolean;
}) {
  const [seenBy, setSeenBy] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    if (!groupChatId) return;
    try {
      return new ListChatProvider().getStreamDetailGroupChat(groupChatId, (doc) => {
        const last = doc.data()?.lastMessage as { seenBy?: unknown } | undefined;
        setSeenBy(
          Array.isArray(last?.seenBy) ? last.seenBy.filter((x): x is string => typeof x === "string") : [],
        );
      });
    } catch {
      return undefined;
    }
  }, [groupChatId]);
  if (seenBy === undefined) return null;
  const who = seenMembers(members, seenBy);
  if (who.length === 0)
    return mine ? (
      <span className="chat-seen chat-seen-mine" role="img" aria-label="Đã gửi" data-testid="chat-sent">
        <Icon d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" size={14} />
      </span>
    ) : null;
  return (
    <span className={mine ? "chat-seen chat-seen-mine" : "chat-seen"} data-testid="chat-seen">
      {who.map((m) => (
        <span key={m.owner} title={m.nickname}>
          {renderAvatarChat(m, 14, { showOnline: false, fontTextSize: 5 })}
        </span>
      ))}
    </span>
  );
}

export interface MessageItemProps {
  message: MessageChat;
  mine: boolean;
  showSender: boolean;
  showTime: boolean;
  /** The seen row, under the newest item only. */
  seenRow?: ReactNode;
  sender?: UserChatModel;
  /** The sender's live avatar, as the page keeps it; built from `sender` when none is given. */
  avatar?: ReactNode;
  ctx: ItemContext;
  onTap: () => void;
  onLongPress: (y: number) => void;
  onAvatarTap?: (y: number) => void;
}

/** A group's log line between the messages. */
function renderItemMessageLog(message: MessageChat) {
  return (
    <div className="chat-log-line">
      <LinkedText text={message.content ?? ""} />
    </div>
  );
}

/** The time under a message, when it has one. */
function renderInfoTimeMessageItem(message: MessageChat) {
  return message.sentAt ? (
    <span className="chat-item-time">{Common.fromDate(message.sentAt, "dd/MM kk:mm")}</span>
  ) : null;
}

/** One message of the list: the sender's avatar on the left for others, content, badge, time. */
export function MessageItem({
  message,
  mine,
  showSender,
  showTime,
  seenRow,
  sender,
  avatar,
  ctx,
  onTap,
  onLongPress,
  onAvatarTap,
}: MessageItemProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  // a press belongs to its message: the row bound to another one lets it go
  // biome-ignore lint/correctness/useExhaustiveDependencies: again for each message the row shows
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      held.current = false;
    },
    [message.id],
  );
  if (message.type === 7 && message.state !== -1) return renderItemMessageLog(message);
  const body = (
    // not a button: the content holds links and buttons of its own
    <div
      className="chat-press"
      onClick={() => {
        if (held.current) held.current = false;
        else onTap();
      }}
      onPointerDown={(e) => {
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
        e.preventDefault();
        clearTimeout(timer.current);
        onLongPress(e.currentTarget.getBoundingClientRect().top);
      }}
    >
      <RenderContentMessage message={message} mine={mine} showSender={showSender} ctx={ctx} />
    </div>
  );
  const laidOut = (
    <div className="chat-item-row">
      {mine ? null : showSender ? (
        <button
          type="button"
          className="chat-avatar"
          aria-label={sender?.nickname || message.nameFrom || "Thành viên"}
          onPointerDown={(e) => onAvatarTap?.(e.clientY)}
        >
          {avatar ?? (
            <UserInfoFirebaseWidget
              user={sender}
              builder={(u) => renderAvatarChat(u ?? sender, 40, { showOnline: true })}
            />
          )}
        </button>
      ) : (
        <span className="chat-avatar-space" />
      )}
      <div className="chat-item-col">
        {body}
        {showTime ? renderInfoTimeMessageItem(message) : null}
      </div>
    </div>
  );
  return <BaseMessageWidget child={laidOut} seenRow={seenRow} myChatId={ctx.myChatId} message={message} />;
}

/**
 * The frame of one message: the laid-out message with the reactions' badge over its bottom edge
 * (8 px kept free under it when there are reactions), then the seen row. A deleted message keeps
 * its place in the list and draws nothing.
 */
export function BaseMessageWidget({
  child,
  seenRow,
  myChatId,
  message,
}: {
  child: ReactNode;
  seenRow?: ReactNode;
  myChatId: string;
  message: MessageChat;
}) {
  if (message.state === -1) return <div className="chat-item-deleted" />;
  const mine = !!message.idFrom && message.idFrom === myChatId;
  const reacted = message.listReaction.length > 0;
  return (
    <div className={mine ? "chat-item chat-item-mine" : "chat-item"} data-testid="chat-message">
      <div className={reacted ? "chat-item-stack chat-item-reacted" : "chat-item-stack"}>
        {child}
        <IconReactionWidget reactions={message.listReaction} mine={mine} />
      </div>
      {seenRow}
    </div>
  );
}
