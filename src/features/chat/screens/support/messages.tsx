/*
 * Shows one support conversation and keeps it current: history is loaded through the provider,
 * later events arrive over a channel connection, and the provider holds the resulting list. A sent
 * message is listed at once under a fresh local_id, and its payload waits in a timer before it is
 * emitted; the service's echo comes back through message.created with the same local_id. Pausing
 * or unmounting flushes the waiting payloads and then disconnects, in that order, because the
 * flush emits on the current connection. Resuming reloads the history and connects again. Pictures
 * are shrunk and uploaded when picked, so a send carries just their URLs.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Settings } from "@/core/constants/settings";
import { appLifecycle } from "@/platform/app_lifecycle";
import { imageCompressor, imagePicker } from "@/platform/image_picker";
import { type SupportConnection, supportChannel } from "@/platform/support_channel";
import { AppService } from "@/platform/support_chat/app_service";
import type { LanguageOptions } from "@/platform/support_chat/language";
import { type Bot, Message, MessageMetaTag } from "@/platform/support_chat/models";
import { animateScroll, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { cssColour, webAddress } from "./content";
import { localIsoNow, MessageItem, SEND_DELAY_MS, useAppProvider } from "./message_item";
import "./quillon.css";

/** A picked picture is sent at JPEG quality 70, at most 1000 × 1000. */
const PICK_QUALITY = 70;
const PICK_MAX_SIDE = 1000;

/**
 * Prints in development builds alone; the optional chaining covers runtimes where import.meta.env
 * is undefined.
 */
function log(where: string, e: unknown): void {
  if (import.meta.env?.DEV) console.debug(`===${where} =====`, e);
}

/** A picked picture, shrunk to fit 1000 × 1000 and re-encoded. */
async function preparePicture(image: Blob): Promise<Blob> {
  return imageCompressor.get().compress(image, PICK_QUALITY, PICK_MAX_SIDE);
}

/** The picture sheet: "Chọn ảnh từ thư viện", or "Huỷ bỏ". */
function PictureSheet({ onPick, onClose }: { onPick: () => void; onClose: () => void }) {
  // A click on the backdrop closes the sheet. Clicks inside the dialog stop there, or they would
  // bubble up and close it as well.
  return (
    <div className="ql-sheet-backdrop" onClick={onClose} role="presentation">
      <div className="ql-sheet" role="dialog" aria-label="Chọn hình ảnh" onClick={(e) => e.stopPropagation()}>
        <div className="ql-sheet-title">Chọn hình ảnh</div>
        <button type="button" className="ql-sheet-action" onClick={onPick}>
          Chọn ảnh từ thư viện
        </button>
        <button type="button" className="ql-sheet-action ql-sheet-cancel" onClick={onClose}>
          Huỷ bỏ
        </button>
      </div>
    </div>
  );
}

/**
 * The conversation's state: its own REST client, the event connection, the composer's
 * text, the gallery, the pictures waiting to go, the bot's typing and the list.
 */
function useMessagesState(botId: string) {
  // The lazy initialiser runs once, so re-renders share one client, which keeps the botId of the
  // first render.
  const [service] = useState(() => new AppService(Settings.supportChatBase, botId));
  // A ref, so that timers and callbacks find the connection current at the moment they run, and
  // replacing it causes no render.
  const connection = useRef<SupportConnection | undefined>(undefined);
  const [messageInput, setMessageInput] = useState("");
  const galleryPicker = imagePicker.get();
  // Holds addresses of pictures already uploaded, so sending never waits for an upload.
  const [pendingMedia, setPendingMedia] = useState<Array<{ url: string }>>([]);
  const [botTyping, setBotTyping] = useState(false);
  const listScroller = useRef<HTMLDivElement>(null);
  return {
    service,
    connection,
    messageInput,
    setMessageInput,
    galleryPicker,
    pendingMedia,
    setPendingMedia,
    botTyping,
    setBotTyping,
    listScroller,
  };
}

/** The conversation: history over REST, kept current by the event channel, with its composer. */
export function Messages({
  onLink,
  customerId,
  botId,
  workspaceId,
  themeColor,
  bot,
  language,
}: {
  onLink?: (link: string) => void;
  customerId: string;
  botId: string;
  workspaceId: string | undefined;
  themeColor: string;
  bot: Bot;
  language: LanguageOptions;
}) {
  const provider = useAppProvider();
  const {
    service,
    connection,
    messageInput,
    setMessageInput,
    galleryPicker,
    pendingMedia,
    setPendingMedia,
    botTyping,
    setBotTyping,
    listScroller,
  } = useMessagesState(botId);
  const input = messageInput;
  const setInput = setMessageInput;
  // Mirrors the state on each render, and sendMessage also empties it directly. A second send
  // before the next render then finds no pictures and cannot attach the same ones twice.
  const pendingRef = useRef(pendingMedia);
  pendingRef.current = pendingMedia;
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = listScroller;
  const inputRef = useRef<HTMLInputElement>(null);
  // Maps each waiting timer to its payload. An entry lives from sendMessage until its timer fires
  // or flush sends it early.
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, unknown>());
  /** Sends at once what still waits for its delay (before the connection closes). */
  const flush = useCallback(() => {
    // A Map iterates in insertion order, so messages leave in the order they were written. Each
    // timer is cleared before its payload is emitted, or the message would go out twice.
    for (const [t, payload] of timers.current) {
      clearTimeout(t);
      connection.current?.emit("message.bot.create", payload);
    }
    timers.current.clear();
  }, [connection]);

  // Closes the former connection before opening the next, so two are not joined to the room at
  // once. The handlers use conn rather than the ref: the leave must go out on the connection being
  // closed, with the customerId it joined with, whatever the ref holds by then.
  const connectSocket = useCallback(() => {
    connection.current?.disconnect();
    const conn = supportChannel.get().connect();
    connection.current = conn;
    // Joining hangs on the event and not on the return of connect(), so a repeated connect event
    // joins the room again.
    conn.on("connect", () => conn.emit("room.conversation.join", customerId));
    conn.on("disconnect", () => conn.emit("room.conversation.leave", customerId));
    conn.on("is_typing", (p) => {
      const t = p as { customer_id?: unknown; is_typing?: unknown } | null;
      // Payloads are unknown data: a null, another customer's event or a flag that is not a
      // boolean leaves the indicator as it was.
      if (t?.customer_id === customerId && typeof t.is_typing === "boolean") setBotTyping(t.is_typing);
    });
    conn.on("message.created", (p) => {
      const raw = p as Record<string, unknown> | null;
      // Either end may be the customer. A bot's reply has c-1 as receiver, while the echo of the
      // customer's own message has c-1 as sender; dropping the second test would lose the echo
      // that marks a message sent.
      if (!raw || (raw.receiver_id !== customerId && raw.sender_id !== customerId)) return;
      provider.updateSelectedTicketMessage(undefined);
      setBotTyping(false);
      // An echo must keep its local_id so that addMessage can match it with the local copy. A
      // missing or empty one gets a new UUID, which matches nothing in the list.
      const localId = typeof raw.local_id === "string" && raw.local_id ? raw.local_id : crypto.randomUUID();
      try {
        // The two keys come after the spread so that they win over the event's own values;
        // reactions therefore start empty whatever the event held.
        provider.addMessage(Message.fromJson({ ...raw, reactions: {}, local_id: localId }));
      } catch {
        // a message that cannot be read is dropped
      }
    });
    conn.on("message.unsend.success", (p) => {
      const id = (p as { message_id?: unknown } | null)?.message_id;
      if (typeof id === "string") provider.updateMessageUnsentSatus(id);
    });
    conn.on("message.send_success", (p) => {
      const s = p as { local_id?: unknown; meta_tags?: unknown } | null;
      if (typeof s?.local_id !== "string" || !Array.isArray(s.meta_tags)) return;
      try {
        // The whole list is converted before the provider is called, so one unreadable entry means
        // no previews from this event are applied.
        provider.updateMessageMetaTags(s.local_id, s.meta_tags.map(MessageMetaTag.fromJson));
      } catch {
        // unreadable previews are dropped
      }
    });
  }, [connection, customerId, provider, setBotTyping]);

  /** Paused or inactive: the connection goes; resumed: the whole history and a new connection. */
  const didChangeAppLifecycleState = useCallback(
    (state: "paused" | "resumed") => {
      // Flushing comes first because it emits through the ref. Clearing the ref afterwards keeps a
      // later connectSocket or unmount from disconnecting the same connection again and sending a
      // second leave.
      if (state === "paused") {
        flush();
        connection.current?.disconnect();
        connection.current = undefined;
        return;
      }
      // The closed connection delivered nothing while the app was away, so the history is fetched
      // afresh. The load is not awaited; the new connection opens meanwhile.
      void provider.getMessages(customerId);
      connectSocket();
    },
    [connectSocket, connection, customerId, flush, provider],
  );

  // A new customerId or provider rebuilds the callbacks and so reruns this effect: the cleanup
  // leaves the old customer's room before the new one is joined. The cleanup also flushes before
  // it disconnects, as on a pause.
  useEffect(() => {
    connectSocket();
    const first = afterNextFrame(() => void provider.getMessages(customerId));
    const lifecycle = appLifecycle.get();
    const offPause = lifecycle.onPause(() => didChangeAppLifecycleState("paused"));
    const offResume = lifecycle.onResume(() => didChangeAppLifecycleState("resumed"));
    return () => {
      first();
      offPause();
      offResume();
      flush();
      connection.current?.disconnect();
      connection.current = undefined;
    };
  }, [connectSocket, connection, customerId, provider, flush, didChangeAppLifecycleState]);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const sendMessage = (text: string) => {
    // Reads the ref rather than the state, which may still hold pictures that a send just before
    // this one has taken.
    const media = pendingRef.current;
    // Text of spaces alone counts as empty, but pictures can go without text, with content sent as
    // "".
    if (text.trim() === "" && media.length === 0) return;
    provider.updateSelectedTicketMessage(undefined);
    setInput("");
    setPendingMedia([]);
    pendingRef.current = [];
    // the newest end, over 1 s
    if (listRef.current) animateScroll(listRef.current, "top", 0, 1000, easeInOutCubic);
    // One local_id serves both the listed copy and the emitted payload, which is how the echo
    // finds its copy. The tests pin the order of these keys.
    const payload = {
      workspace_id: workspaceId,
      bot_id: botId,
      content: text.trim(),
      media: media.map((m) => ({ url: m.url })),
      customer_id: customerId,
      sender_id: customerId,
      type: "TEXT",
      local_id: crypto.randomUUID(),
      sending_status: "sending",
      unsent: false,
      meta_tags: [],
    };
    // The listed copy gets an id and a created_at of its own that are not sent. If it cannot be
    // built, the error is logged and the message still goes out.
    try {
      provider.addMessage(
        Message.fromJson({ ...payload, id: crypto.randomUUID(), created_at: localIsoNow() }),
      );
    } catch (e) {
      log("sendMessage", e);
    }
    // "sent" comes with the service's echo of this local_id; no mark is made up here
    const t = setTimeout(() => {
      // Takes itself off the map first, or a later flush would send the payload again.
      timers.current.delete(t);
      connection.current?.emit("message.bot.create", payload);
    }, SEND_DELAY_MS);
    // Registered in time, since a timeout callback never runs before the current code has
    // finished.
    timers.current.set(t, payload);
  };

  const onImageButtonPressed = async () => {
    setSheetOpen(false);
    inputRef.current?.blur();
    // Picking, shrinking and uploading share one catch: a failure in any of them is logged and
    // leaves the pending pictures as they were.
    try {
      const picked = await galleryPicker.pickImage("gallery");
      if (picked.kind !== "picked") return;
      const picture = await preparePicture(picked.image);
      // Keeps the last path segment: "photos/a.jpg" gives "a.jpg". An empty name, or one ending in
      // a slash, falls back to "image.jpg".
      const name = (picked.name || "image.jpg").split("/").pop() || "image.jpg";
      const url = await service.uploadFile(picture, name);
      // Appends to the list as it is now, not as it was when the picker opened, so two uploads
      // finishing close together both stay.
      setPendingMedia((list) => [...list, { url }]);
    } catch (e) {
      log("_onImageButtonPressed", e);
    }
  };

  const full = cssColour(themeColor);
  /** The list: the spinner while the history loads, else the messages, newest first. */
  const buildMessageList = () =>
    provider.isLoadingMessages ? (
      <div className="ql-center">
        <span className="ql-spinner" role="status" aria-label="Đang tải tin nhắn" />
      </div>
    ) : (
      provider.messages.map((m, i) => (
        <MessageItem
          key={m.id ?? m.local_id ?? i}
          message={m}
          customerId={customerId}
          themeColor={themeColor}
          bot={bot}
          onLink={onLink}
          isNewest={i === 0}
          language={language}
        />
      ))
    );
  // A pending picture is shown only if webAddress accepts its URL, but its remove button is there
  // either way. Removal goes by URL, so entries sharing one would disappear together. Touching the
  // list takes the focus from the text box.
  return (
    <div className="ql-messages">
      <div
        className="ql-list"
        ref={listRef}
        data-testid="ql-list"
        onPointerDown={() => inputRef.current?.blur()}
      >
        {buildMessageList()}
      </div>
      {pendingMedia.length > 0 ? (
        <div className="ql-pending" data-hlist>
          {pendingMedia.map((m, i) => (
            <div key={i} className="ql-pending-item">
              {webAddress(m.url) ? <img src={m.url} alt="" /> : null}
              <button
                type="button"
                className="ql-pending-remove"
                aria-label="Bỏ ảnh"
                onClick={() => setPendingMedia((list) => list.filter((x) => x.url !== m.url))}
              >
                <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                  <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="3" />
                </svg>
              </button>
            </div>
          ))}
        </div>
      ) : null}
      {botTyping ? (
        <div className="ql-typing" role="status">
          <span className="ql-spinner ql-spinner-small" />
          <span>{bot.name} đang nhập...</span>
        </div>
      ) : null}
      <form
        className="ql-composer"
        onSubmit={(e) => {
          // Reached by Enter; the send button calls sendMessage itself. With no submit button,
          // browsers submit on Enter only while the form has a single text field, so a second one
          // would stop this. preventDefault keeps the page from reloading.
          e.preventDefault();
          sendMessage(input);
          inputRef.current?.focus();
        }}
      >
        <button
          type="button"
          className="ql-icon-button"
          aria-label="Chọn hình ảnh"
          onClick={() => setSheetOpen(true)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="#555" strokeWidth="1.6" />
            <circle cx="9" cy="10" r="2" fill="none" stroke="#555" strokeWidth="1.6" />
            <path d="M3 17l5-5 4 4 3-3 6 6" fill="none" stroke="#555" strokeWidth="1.6" />
          </svg>
        </button>
        <input
          ref={inputRef}
          className="ql-input"
          aria-label="Nhập tin nhắn"
          placeholder="Nhập tin nhắn"
          enterKeyHint="send"
          value={input}
          style={{ caretColor: full }}
          onChange={(e) => setInput(e.target.value)}
        />
        <button type="button" className="ql-icon-button" aria-label="Gửi" onClick={() => sendMessage(input)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M3 20l18-8L3 4v6l12 2-12 2z"
              fill="none"
              stroke={full}
              strokeWidth="1.6"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </form>
      {sheetOpen ? (
        <PictureSheet onPick={() => void onImageButtonPressed()} onClose={() => setSheetOpen(false)} />
      ) : null}
    </div>
  );
}
