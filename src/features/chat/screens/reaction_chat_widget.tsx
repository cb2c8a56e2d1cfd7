import { useEffect, useRef } from "react";
import { EmoticonsModel, type MessageChat } from "@/core/records/chat_models";
import { viewportSize } from "@/core/screen_util";
import { clipboard } from "@/platform/clipboard";
import { toast } from "@/platform/toast";
import { reactionsAfterChoice } from "../holders/chat_provider";
import { panelTop } from "./message_rules";
import "./chat_page.css";

/** The names of the five reactions, by type; their faces are the reactions' pictures. */
const NAMES: Record<number, string> = {
  1: "Thích",
  2: "Yêu thích",
  3: "Thương thương",
  4: "Haha",
  5: "Buồn",
};

/** The reactions under a message: one face per reaction, no counts. */
export function IconReactionWidget({
  reactions,
  mine,
}: {
  reactions: readonly EmoticonsModel[];
  mine: boolean;
}) {
  if (reactions.length === 0) return null;
  return (
    <span
      className={mine ? "chat-reactions chat-reactions-mine" : "chat-reactions"}
      data-testid="chat-reactions"
    >
      {reactions.map((r, i) => {
        const known = EmoticonsModel.getEmoticonsModelByType(r.type);
        return known ? (
          <img key={i} src={`/${known.icon}`} alt={NAMES[r.type]} width={16} height={16} />
        ) : null;
      })}
    </span>
  );
}

/** The panel's action icons, by label. */
const ACTION_ICONS: Record<string, string> = {
  "Trả lời": "M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z",
  "Sao chép":
    "M16 1H4a2 2 0 00-2 2v14h2V3h12V1zm3 4H8a2 2 0 00-2 2v14a2 2 0 002 2h11a2 2 0 002-2V7a2 2 0 00-2-2zm0 16H8V7h11v14z",
  "Xem ảnh":
    "M21 19V5a2 2 0 00-2-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z",
  "Xem video": "M17 10.5V7a1 1 0 00-1-1H4a1 1 0 00-1 1v10a1 1 0 001 1h12a1 1 0 001-1v-3.5l4 4v-11l-4 4z",
  "Xem file":
    "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm-2 15a3 3 0 110-6 3 3 0 010 6zm1-8V3.5L18.5 9H13z",
  "Chia sẻ":
    "M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8a3 3 0 10-3-3c0 .2 0 .5.1.7L8 9.8A3 3 0 106 15c.8 0 1.5-.3 2-.8l7.1 4.2-.1.6a2.9 2.9 0 102.9-2.9z",
  "Tải về": "M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z",
  Xoá: "M6 19a2 2 0 002 2h8a2 2 0 002-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z",
};

/** The actions of a message's panel, run after the panel closed. */
export interface PanelActions {
  onReply: (message: MessageChat) => void;
  onViewFull: (message: MessageChat) => void;
  onDelete: (message: MessageChat) => void;
  onOpenFile: (link: string) => void;
  onShareFile: (link: string) => void;
  onDownload: (link: string) => void;
}

export interface PanelTarget {
  message: MessageChat;
  y: number;
  mine: boolean;
}

type PanelEntry = [label: string, run: () => void];

/** The panel's actions for a message, by its kind, its file and its sender. */
function getListActionWidget(
  target: PanelTarget,
  actions: PanelActions,
  downloaded: boolean,
  copy: () => void,
): PanelEntry[] {
  const { message } = target;
  const link = message.content ?? "";
  const isFile = message.type === 4 || message.type === 5;
  const entries: PanelEntry[] = [["Trả lời", () => actions.onReply(message)]];
  if (message.type === 0 || message.type === 6) entries.push(["Sao chép", copy]);
  if (message.type === 1) entries.push(["Xem ảnh", () => actions.onViewFull(message)]);
  if (message.type === 3) entries.push(["Xem video", () => actions.onViewFull(message)]);
  if (isFile && downloaded) {
    entries.push(["Xem file", () => actions.onOpenFile(link)]);
    entries.push(["Chia sẻ", () => actions.onShareFile(link)]);
  }
  if (isFile && !downloaded) entries.push(["Tải về", () => actions.onDownload(link)]);
  if (target.mine) entries.push(["Xoá", () => actions.onDelete(message)]);
  return entries;
}

/** One reaction of the panel: its face, on grey when it is the member's own. */
function renderIconReaction(
  r: EmoticonsModel,
  current: boolean,
  onEmotionMessage: (r: EmoticonsModel) => void,
) {
  return (
    <button
      key={r.type}
      type="button"
      className={current ? "chat-panel-face chat-panel-face-on" : "chat-panel-face"}
      aria-label={NAMES[r.type]}
      aria-pressed={current}
      onClick={() => onEmotionMessage(r)}
    >
      {/* the reaction's animation: its face, bobbing (CSS) */}
      <img className="chat-emo-anim" src={`/${r.icon}`} alt="" width={40} height={40} />
    </button>
  );
}

/** One action of the panel: its icon and label; the panel closes first. */
function renderIconAction([label, run]: PanelEntry, onClose: () => void) {
  return (
    <button
      key={label}
      type="button"
      className="chat-panel-action"
      onClick={() => {
        onClose();
        run();
      }}
    >
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d={ACTION_ICONS[label]} fill="currentColor" />
      </svg>
      {label}
    </button>
  );
}

/** The long-press panel: the five reactions, then the actions of the message. */
export function ReactionChatWidget({
  target,
  myChatId,
  onReact,
  onClose,
  actions,
  downloaded,
}: {
  target: PanelTarget;
  myChatId: string;
  onReact: (message: MessageChat, reactions: EmoticonsModel[]) => void;
  onClose: () => void;
  actions: PanelActions;
  /** Whether the message's file lies in the download folder (files only). */
  downloaded: boolean;
}) {
  const { message } = target;
  const entries = getListActionWidget(target, actions, downloaded, () => void copy());
  const current = message.listReaction.find((r) => r.userId === myChatId);
  const card = useRef<HTMLDivElement>(null);
  // the panel takes the focus, so a keyboard reaches its entries at once
  useEffect(() => {
    card.current?.querySelector<HTMLButtonElement>("button")?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    const close = (e: KeyboardEvent) => {
      if (e.key === "Escape") onClose();
    };
    window.addEventListener("keydown", close);
    return () => window.removeEventListener("keydown", close);
  }, [onClose]);
  // a reaction chosen: the panel closes and the message's reactions are written
  const onEmotionMessage = (r: EmoticonsModel) => {
    onClose();
    onReact(message, reactionsAfterChoice(message.listReaction, r, myChatId));
  };
  async function copy() {
    await clipboard.get().write(message.content ?? "");
    toast.get().show("Đã sao chép");
  }
  return (
    // the panel lies above the page: its touches never reach the page's close-on-touch
    <div className="chat-panel-layer" onPointerDown={(e) => e.stopPropagation()}>
      <div
        className={target.mine ? "chat-panel chat-panel-mine" : "chat-panel"}
        ref={card}
        role="dialog"
        aria-label="Thao tác tin nhắn"
        style={{ top: Math.max(8, panelTop(target.y, viewportSize().height)) }}
      >
        <div className="chat-panel-reactions">
          {EmoticonsModel.getListEmoticonsModel().map((r) =>
            renderIconReaction(r, current?.type === r.type, onEmotionMessage),
          )}
        </div>
        <hr className="chat-panel-line" />
        {entries.map((e) => renderIconAction(e, onClose))}
      </div>
    </div>
  );
}

/** The panel's message as the live list now holds it; none once it is gone or deleted. */
export function freshTarget(target: PanelTarget | undefined, messages: readonly MessageChat[]) {
  if (!target) return undefined;
  const now = messages.find((m) => m.id === target.message.id);
  return now && now.state !== -1 ? { ...target, message: now } : undefined;
}
