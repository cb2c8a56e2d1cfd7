/*
 * Draws one support message and carries out what a member does with it: pressing a bot's button,
 * reacting or rating. The selected message and the message list live in the provider, which is
 * read from context and watched through its version. An item that has an id and is near the screen
 * holds its own connection, which brings in reactions to its message and takes out presses and
 * reactions. An ordinary press first adds a local copy to the list and goes out after a delay, or
 * sooner if the connection closes. Ratings go through the service instead.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Settings } from "@/core/constants/settings";
import { type SupportConnection, supportChannel } from "@/platform/support_channel";
import type { AppProvider } from "@/platform/support_chat/app_provider";
import { AppService } from "@/platform/support_chat/app_service";
import { messageTimeLabel } from "@/platform/support_chat/date";
import type { LanguageOptions } from "@/platform/support_chat/language";
import { type BlockAction, type Bot, Message, MessageReactions } from "@/platform/support_chat/models";
import {
  cssColour,
  MessageActions,
  MessageContentRenderer,
  MessageLinkPreview,
  MessageMediaView,
  Video,
  webAddress,
} from "./content";
import "./quillon.css";

/**
 * Null means that no chat surrounds the component; the hook below turns that into an error, so its
 * callers need no null check.
 */
export const ProviderContext = createContext<AppProvider | null>(null);

/** The chat's shared state, re-read whenever it changes. */
export function useAppProvider(): AppProvider {
  const provider = useContext(ProviderContext);
  if (!provider) throw new Error("no support chat");
  // The context value stays the same object while its fields change, so context alone would not
  // redraw the readers.
  useSyncExternalStore(provider.subscribe, () => provider.version);
  return provider;
}

/** The current local time as ISO-8601 text without a zone. */
export function localIsoNow(d = new Date()): string {
  // Months count from 0, hence the + 1 below: March is 2 and prints as "03". Milliseconds need a
  // width of three, so 7 becomes "007".
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** The delay before a customer's message goes to the service. */
export const SEND_DELAY_MS = 500;

/**
 * An item's own event connection, open while the item is on or near the
 * screen: a list of a thousand messages does not hold a thousand.
 */
function useNearScreen(ref: React.RefObject<HTMLElement | null>): boolean {
  // Where the browser has no IntersectionObserver an item counts as near from the start, so it
  // still gets its connection.
  const [near, setNear] = useState(typeof IntersectionObserver === "undefined");
  useEffect(() => {
    // The element is read once after mount. Each layout of the item puts the ref on a root div,
    // which React keeps when a shown message turns into a recalled one, so the observer goes on
    // watching the right element.
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    // The margin widens the watched area by 200 px, so an item can connect shortly before it
    // scrolls into view.
    const io = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      rootMargin: "200px",
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);
  return near;
}

/** The reaction picker: a white pill sliding in and out; a changed choice cross-fades. */
function ReactionIndicator({ out, children }: { out: boolean; children: ReactNode }) {
  return <div className={`ql-picker${out ? " ql-picker-out" : ""}`}>{children}</div>;
}

/** The reaction picker stays 200 ms after it is hidden, so that its hiding plays. */
function usePickerLinger(selected: boolean): { shown: boolean } {
  const [shown, setShown] = useState(selected);
  useEffect(() => {
    if (selected) {
      setShown(true);
      return;
    }
    // Selecting again within the 200 ms clears this timer, so the returning picker is not hidden
    // by the earlier close.
    const t = setTimeout(() => setShown(false), 200);
    return () => clearTimeout(t);
  }, [selected]);
  // The state follows `selected` only after an effect; the "or" shows the picker in the very
  // render that selects the message.
  return { shown: shown || selected };
}

function StatusIcon({ status }: { status: string | undefined }) {
  if (!status) return null;
  if (status === "sending")
    return (
      <svg
        className="ql-status"
        data-status="sending"
        viewBox="0 0 16 16"
        width="14"
        height="14"
        role="img"
        aria-label="Đang gửi"
      >
        <circle cx="8" cy="8" r="6" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path d="M8 4.5V8l2.5 1.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      </svg>
    );
  if (status === "sent")
    return (
      <svg
        className="ql-status"
        data-status="sent"
        viewBox="0 0 16 16"
        width="14"
        height="14"
        role="img"
        aria-label="Đã gửi"
      >
        <path d="M3 8.5l3 3 7-7" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    );
  // Any status other than "sending" and "sent" ends here and gets the double tick; no status at
  // all draws nothing.
  return (
    <svg
      className="ql-status"
      data-status="seen"
      viewBox="0 0 16 16"
      width="16"
      height="14"
      role="img"
      aria-label="Đã xem"
    >
      <path d="M1 8.5l3 3 7-7M6 11.5l1 1 7-8" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

function Avatar({ bot, own }: { bot: Bot; own: boolean }) {
  if (own) return <span className="ql-avatar" />;
  const picture = webAddress(bot.avatar);
  if (picture) return <img className="ql-avatar ql-avatar-img" src={picture} alt="" width={28} height={28} />;
  // `cssColour` returns "#" and six digits, so a two-digit alpha can be appended: "#364DE7"
  // becomes "#364DE722", the same colour at 0x22 of 0xff, about 13 %.
  const full = cssColour(bot.theme_color);
  return (
    <span
      className="ql-avatar ql-avatar-letter"
      style={{ backgroundColor: `${full}22`, color: full }}
      aria-hidden="true"
    >
      {(bot.name || "Z").charAt(0).toUpperCase()}
    </span>
  );
}

const LIKE =
  "M2 10h4v10H2zM8 20h9.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 9h-5l.8-4a1.7 1.7 0 0 0-3.1-1.2L8 9.5z";

/**
 * Both thumbs share one path; the downward one is the same drawing turned by 180 degrees.
 */
function ThumbIcon({ down, colour }: { down?: boolean; colour: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="14"
      height="14"
      aria-hidden="true"
      style={down ? { transform: "rotate(180deg)" } : undefined}
    >
      <path d={LIKE} fill={colour} />
    </svg>
  );
}

function ReactionButton({
  down,
  active,
  fill,
  label,
  onTap,
}: {
  down?: boolean;
  active: boolean;
  fill: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ql-reaction-button"
      aria-label={label}
      aria-pressed={active}
      style={{ backgroundColor: active ? fill : "#FFFFFF" }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <ThumbIcon down={down} colour={active ? "#FFFFFF" : "#8A8F98"} />
    </button>
  );
}

/** The quoted message inside a reply. */
function MessageQuote({
  quoted,
  own,
  customerId,
  botName,
}: {
  quoted: Message;
  own: boolean;
  customerId: string;
  botName: string;
}) {
  // Empty names are passed over like missing ones: the customer is "Bạn", anyone else takes the
  // sender's name, then the quoted bot's, then that of the current bot.
  const name = quoted.sender_id === customerId ? "Bạn" : quoted.sender?.name || quoted.bot?.name || botName;
  const media = quoted.media ?? [];
  const oneVideo = media.length === 1 && (media[0].type ?? "").includes("video");
  let text = quoted.content;
  // Only a missing text is replaced by a word for the media: none gives "tin nhắn", a single video
  // "video", anything else "hình ảnh". An empty text stays empty.
  if (text === undefined) text = media.length === 0 ? "tin nhắn" : oneVideo ? "video" : "hình ảnh";
  // The first medium stands for them all; an address that is not http or https leaves the
  // thumbnail box empty.
  const thumb = media.length > 0 ? webAddress(media[0].url) : undefined;
  return (
    <div className="ql-quote" style={{ backgroundColor: own ? "rgba(0,0,0,0.2)" : "rgba(0,0,0,0.05)" }}>
      <div className="ql-quote-texts">
        <div className="ql-quote-line">
          <span className="ql-quote-faint">Đã trả lời </span>
          <span className="ql-quote-name">{name}</span>
        </div>
        <div className="ql-quote-text">{text}</div>
      </div>
      {media.length > 0 ? (
        <div className="ql-quote-thumb">
          {oneVideo ? (
            <Video url={media[0].url} showControls={false} />
          ) : thumb ? (
            <img src={thumb} alt="" />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The rating row of a bot's feedback block: one rating, then veiled. */
export function MessageFeedback({
  botId,
  customerId,
  blockId,
  fullColor,
}: {
  botId: string;
  customerId: string;
  blockId: string;
  fullColor: string;
}) {
  // the rating goes through a client of its own
  const [service] = useState(() => new AppService(Settings.supportChatBase, botId));
  const [sent, setSent] = useState(false);
  const [chosen, setChosen] = useState("");
  const [pending, setPending] = useState(false);
  // Blocks a second tap at once. The `sent` state changes only with the next render, so two quick
  // taps could both pass a test of it.
  const sentRef = useRef(false);
  // Turns false on unmount, so an answer that arrives later sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const createFeedback = (rating: string) => {
    if (sentRef.current) return;
    sentRef.current = true;
    setSent(true);
    setChosen(rating);
    setPending(true);
    // `finally` runs on success and failure alike, so the spinner stops either way, while `sent`
    // stays true and the row keeps its veil.
    void service.createFeedback(rating, botId, customerId, blockId).finally(() => {
      if (alive.current) setPending(false);
    });
  };
  // One digit serves as the rating sent, the picture's file name and the label, so these values
  // must match the pictures "1.png" to "5.png".
  return (
    <div className="ql-feedback" data-testid="ql-feedback">
      <div className="ql-feedback-options">
        {["1", "2", "3", "4", "5"].map((n) => (
          <button
            key={n}
            type="button"
            className="ql-feedback-option"
            aria-label={`Đánh giá ${n}`}
            disabled={sent}
            onClick={(e) => {
              // The row sits inside the bubble, whose own click clears the selected message; a
              // rating must not trigger that.
              e.stopPropagation();
              createFeedback(n);
            }}
          >
            <img src={`/assets/quillon/images/${n}.png`} alt="" />
            {sent ? <span className="ql-veil" data-testid="ql-veil" /> : null}
            {pending && chosen === n ? (
              <span
                className="ql-spinner ql-spinner-small"
                style={{ borderTopColor: cssColour(fullColor) }}
              />
            ) : null}
          </button>
        ))}
      </div>
      <div className="ql-feedback-labels">
        <span>Not satisfied</span>
        <span>Very satisfied</span>
      </div>
    </div>
  );
}

/** One message of the support chat. */
export function MessageItem({
  message,
  customerId,
  themeColor,
  bot,
  onLink,
  isNewest,
}: {
  message: Message;
  customerId: string;
  themeColor: string;
  bot: Bot;
  onLink?: (link: string) => void;
  /**
   * Gates the rating row: a feedback block offers its options only while its message is the
   * newest.
   */
  isNewest: boolean;
  /** The client's language; the texts are Vietnamese whatever it says. */
  language?: LanguageOptions;
}) {
  const provider = useAppProvider();
  const root = useRef<HTMLDivElement>(null);
  const near = useNearScreen(root);
  const connection = useRef<SupportConnection | undefined>(undefined);
  // Maps each waiting timer to the function that sends its press, so that the effect's cleanup can
  // send early what is still waiting.
  const pendingSends = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const id = message.id;

  /** The item's own connection: reactions to its message come in here. */
  const connectSocket = useCallback(() => {
    const conn = supportChannel.get().connect();
    connection.current = conn;
    conn.on("message.reaction.created", (payload) => {
      const m = (payload as { message?: { id?: unknown; reactions?: unknown } } | null)?.message;
      // The payload comes untyped, so its shape is tested first. Events about other messages
      // arrive at this handler as well and are passed over by id.
      if (!m || !id || m.id !== id) return;
      try {
        // Missing or null reactions are handed on as an empty object, which stands for neither
        // like nor dislike.
        provider.updateMessageReactions(id, m.reactions ? MessageReactions.fromJson(m.reactions) : {});
      } catch {
        // unreadable reactions are dropped
      }
    });
    return conn;
  }, [id, provider]);

  // When the item leaves the near area or its id changes, the cleanup closes the old connection
  // before a new one may open. A message without an id gets none, since no event could be matched
  // to it.
  useEffect(() => {
    if (!near || !id) return;
    const conn = connectSocket();
    return () => {
      // a press still waiting goes out now, before its connection closes
      for (const [t, send] of pendingSends.current) {
        // Clearing the timer first keeps the same press from going out a second time when the
        // delay ends.
        clearTimeout(t);
        send();
      }
      pendingSends.current.clear();
      connection.current = undefined;
      conn.disconnect();
    };
  }, [near, id, connectSocket]);

  const own = message.sender_id === customerId;
  // This hook stands above the early returns because React needs the same hooks in each render.
  const picker = usePickerLinger(!own && !!id && provider.selectedTicketMessage === id);
  const full = cssColour(themeColor);
  // The same colour in the "0xff" notation that `cssColour` also reads: "#364DE7" becomes
  // "0xff364DE7", and the children turn it back.
  const fullText = `0xff${full.slice(1)}`;

  const sendMessage = (action: BlockAction | undefined, cta = false) => {
    if (!action) return;
    // A press also closes an open reaction picker, whichever message it belongs to.
    provider.updateSelectedTicketMessage(undefined);
    const payload = {
      workspace_id: bot.workspace?.id,
      bot_id: bot.id,
      content: action.data.label.trim(),
      media: [],
      customer_id: customerId,
      sender_id: customerId,
      type: "TEXT",
      local_id: crypto.randomUUID(),
      sending_status: "sending",
      action_id: action.id,
      unsent: false,
      meta_tags: [],
      is_cta: cta,
    };
    // Taken at the moment of the press: the cleanup empties the ref, but the delayed send still
    // needs this very connection.
    const conn = connection.current;
    // A link button has already tried to open its target, so its press is only reported: at once,
    // and without a copy in the list.
    if (cta) {
      conn?.emit("message.bot.create", payload);
      return;
    }
    try {
      // The copy shares `local_id` with the payload but has an id and a creation time made here,
      // so it can be shown as "sending" before the service has answered.
      provider.addMessage(
        Message.fromJson({ ...payload, id: crypto.randomUUID(), created_at: localIsoNow() }),
      );
    } catch {
      // a copy that cannot be read is not shown; the press still goes out
    }
    const send = () => conn?.emit("message.bot.create", payload);
    const t = setTimeout(() => {
      // Removed before sending, so a cleanup that follows finds nothing left to send. The entry is
      // added below, in time because the callback cannot run before this function has returned.
      pendingSends.current.delete(t);
      send();
    }, SEND_DELAY_MS);
    pendingSends.current.set(t, send);
  };

  // Stored reactions are not changed here; the badge takes its new colour when the connection
  // reports the reaction back.
  const reactMessage = (value: "like" | "dislike") => {
    connection.current?.emit("message.reaction.create", { message_id: id, customer_id: customerId, value });
    provider.updateSelectedTicketMessage(undefined);
  };

  // Tested first, so a recalled message shows none of its text, media or buttons, whatever its
  // type. A missing flag counts as not recalled.
  if (message.unsent === true) {
    return (
      <div className="ql-item ql-item-left" ref={root}>
        <Avatar bot={bot} own={message.sender_id === customerId} />
        <div className="ql-recalled">Tin nhắn đã bị thu hồi</div>
      </div>
    );
  }
  if (message.type === "FEEDBACK") {
    // Only a single digit from 1 to 5 may become part of the picture's path: "3" shows "3.png",
    // while "7" or "ok" is drawn as text.
    const n = /^[1-5]$/.test(message.content ?? "") ? message.content : undefined;
    return (
      <div className="ql-item ql-item-right" ref={root}>
        {n ? (
          <img
            className="ql-feedback-answer"
            src={`/assets/quillon/images/${n}.png`}
            alt={`Đánh giá ${n}`}
            width={40}
            height={40}
          />
        ) : (
          <span>{message.content}</span>
        )}
      </div>
    );
  }

  const content = message.content;
  const reactions = message.reactions ?? {};
  // Unlike `picker.shown` this ends without delay, so the badge is back while the picker still
  // slides out.
  const selected = !own && !!id && provider.selectedTicketMessage === id;
  const time = messageTimeLabel(message.created_at);
  const block = message.block;
  let badge = { fill: "#FFFFFF", icon: <ThumbIcon colour="#8A8F98" /> };
  // Like is tested first and wins if both are set; with neither, the white badge with a grey thumb
  // stays.
  if (reactions.like) badge = { fill: "#3BA55C", icon: <ThumbIcon colour="#FFFFFF" /> };
  else if (reactions.dislike) badge = { fill: "#FC8B23", icon: <ThumbIcon down colour="#FFFFFF" /> };

  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  const select = () => {
    // Own messages take no reaction, and one without an id could not be told apart in the shared
    // selection.
    if (!own && id) provider.updateSelectedTicketMessage(id);
  };

  // The block's buttons and rating row sit inside the bubble, so a block without text draws
  // neither. A message with an empty text has no bubble; its media and previews are followed by a
  // grey time row instead.
  return (
    <div className={`ql-item ${own ? "ql-item-right" : "ql-item-left"}`} ref={root} data-testid="ql-item">
      <Avatar bot={bot} own={own} />
      <div className="ql-column">
        {content !== undefined && content.length !== 0 ? (
          <div className="ql-bubble-wrap">
            <div
              className="ql-bubble"
              style={{ backgroundColor: own ? full : "#FFFFFF" }}
              onClick={() => provider.updateSelectedTicketMessage(undefined)}
              onContextMenu={(e) => {
                // Keeps the browser's own menu away, so that a right click or a long touch selects
                // the message.
                e.preventDefault();
                select();
              }}
              onPointerDown={() => {
                pressTimer = setTimeout(select, 500);
              }}
              onPointerUp={() => clearTimeout(pressTimer)}
              onPointerLeave={() => clearTimeout(pressTimer)}
            >
              {message.quoted_from ? (
                <MessageQuote
                  quoted={message.quoted_from}
                  own={own}
                  customerId={customerId}
                  botName={bot.name}
                />
              ) : null}
              <MessageContentRenderer
                content={content.trim()}
                themeColor={themeColor}
                own={own}
                onLink={onLink}
              />
              {block && block.type !== "FEEDBACK" ? (
                <MessageActions
                  actions={block.actions}
                  color={fullText}
                  onPress={sendMessage}
                  variables={message.variables}
                />
              ) : null}
              {block && block.type === "FEEDBACK" && isNewest ? (
                <MessageFeedback
                  botId={bot.id}
                  customerId={customerId}
                  blockId={block.id}
                  fullColor={fullText}
                />
              ) : null}
              <div
                className="ql-time-row"
                // 80 % white on the own blue bubble, lighter than the design's 70 % (3.9:1) so the time reads 4.5:1
                style={{ color: own ? "rgba(255,255,255,0.8)" : "#6B7079" }}
              >
                <span>{time}</span>
                <span style={{ color: own ? "#FFFFFF" : "#6B7079" }}>
                  <StatusIcon status={message.sending_status} />
                </span>
              </div>
            </div>
            {!own && !selected ? (
              <button
                type="button"
                className="ql-badge"
                aria-label="Bày tỏ cảm xúc"
                data-testid="ql-badge"
                data-reaction={reactions.like ? "like" : reactions.dislike ? "dislike" : "none"}
                style={{ backgroundColor: badge.fill }}
                onClick={(e) => {
                  e.stopPropagation();
                  select();
                }}
              >
                {badge.icon}
              </button>
            ) : null}
            {picker.shown ? (
              <ReactionIndicator out={!selected}>
                <ReactionButton
                  active={!!reactions.like}
                  fill="#3BA55C"
                  label="Thích"
                  onTap={() => reactMessage("like")}
                />
                <ReactionButton
                  down
                  active={!!reactions.dislike}
                  fill="#FC8B23"
                  label="Không thích"
                  onTap={() => reactMessage("dislike")}
                />
              </ReactionIndicator>
            ) : null}
          </div>
        ) : null}
        <MessageMediaView media={message.media} />
        <MessageLinkPreview tags={message.meta_tags} />
        {content !== undefined && content.trim() === "" ? (
          <div className="ql-time-row ql-time-grey">
            <span>{time}</span>
            <StatusIcon status={message.sending_status} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
