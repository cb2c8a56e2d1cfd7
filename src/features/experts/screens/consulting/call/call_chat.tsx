import { useEffect, useRef, useState } from "react";
import { useSubscribed } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import {
  ChatModel,
  chatMessages,
  getChatModelFromMessage,
  JOINED_TEXT,
  LEFT_TEXT,
} from "@/core/zoom/chat_model";
import { SettingZoomModel } from "@/features/experts/records/zoom/setting_zoom_model";
import { type VideoChatMessage, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { animateScroll, easeInOutCubic } from "@/ui_kit/common/scroll_animation";
import { CallIcon } from "./call_icons";
import "./call.css";

/** A received message as a line: its id from the SDK, its sender's display name. */
export function lineOfMessage(message: VideoChatMessage): ChatModel {
  const line = getChatModelFromMessage(message.content);
  line.id = message.messageID;
  line.user = SettingZoomModel.displayName(message.senderUser.userName);
  return line;
}

function presenceLines(users: VideoSdkUser[], content: string): void {
  for (const u of users)
    chatMessages.add(
      new ChatModel({
        user: SettingZoomModel.displayName(u.userName),
        content,
        isSystem: true,
        showInList: true,
      }),
    );
}

function useChatLines() {
  return useSubscribed(chatMessages, () => chatMessages.lines);
}

/**
 * The comment list over the video: the run's in-call chat, newest at the
 * bottom. Every received line goes to `onMessage` first, listed or not.
 */
export function CommentList({ onMessage }: { onMessage: (line: ChatModel, fromHost: boolean) => void }) {
  const lines = useChatLines();
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  // a chat line scrolls in over 500 ms, a joining or leaving member's over 700
  const scrollMs = useRef(500);

  useEffect(() => {
    const sdk = videoSdk.get();
    const offs = [
      sdk.addListener("onChatNewMessageNotify", ({ message }) => {
        const line = lineOfMessage(message);
        latest.current(line, message.senderUser.isHost);
        if (line.showInList && chatMessages.add(line)) scrollMs.current = 500;
      }),
      sdk.addListener("onUserJoin", ({ remoteUsers }) => {
        scrollMs.current = 700;
        try {
          presenceLines(remoteUsers, JOINED_TEXT);
        } catch (e) {
          Log.d("build", e);
        }
      }),
      sdk.addListener("onUserLeave", ({ leftUsers }) => {
        scrollMs.current = 700;
        try {
          presenceLines(leftUsers, LEFT_TEXT);
        } catch (e) {
          Log.d("build", e);
        }
      }),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, []);

  // each new line scrolls the list to its end; the first drawing jumps there
  const drawn = useRef(0);
  useEffect(() => {
    const el = box.current;
    if (!el || lines.length === drawn.current) return;
    const first = drawn.current === 0;
    drawn.current = lines.length;
    try {
      const end = el.scrollHeight - el.clientHeight;
      if (first) el.scrollTop = end;
      else animateScroll(el, "top", end, scrollMs.current, easeInOutCubic);
    } catch (e) {
      Log.d("build", e);
    }
  }, [lines]);

  return (
    <div className="call-comments" ref={box} data-testid="call-comments" aria-live="polite">
      {lines.map((l, i) => (
        <div
          // lines are only ever appended: the place is the line's identity
          key={i}
          className={`call-line${l.isSystem ? " system" : ""}`}
          data-testid="call-line"
        >
          <span className="call-line-user">{l.user ?? ""}</span>
          {": "}
          <span className="call-line-content">{l.content ?? ""}</span>
        </div>
      ))}
    </div>
  );
}

/** The message field; a non-empty text is handed to `onSend` and the field empties. */
/**
 * How far the on-screen keyboard covers the page from below: the page keeps its height, so what
 * sits at its bottom is lifted by this. 0 where the keyboard narrows the window itself.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const vv = globalThis.visualViewport;
    if (!vv) return;
    const measure = () =>
      setHeight(Math.max(0, Math.round(globalThis.innerHeight - vv.height - vv.offsetTop)));
    measure();
    vv.addEventListener("resize", measure);
    vv.addEventListener("scroll", measure);
    return () => {
      vv.removeEventListener("resize", measure);
      vv.removeEventListener("scroll", measure);
    };
  }, []);
  return height;
}

/** The lift over an open keyboard: its height plus 6. */
export function liftOverKeyboard(keyboard: number): React.CSSProperties | undefined {
  return keyboard > 0 ? { transform: `translateY(-${keyboard + 6}px)` } : undefined;
}

export function InputMessageWidget({
  onSend,
  onFocusChange,
}: {
  onSend: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
}) {
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState("");
  const send = () => {
    if (text === "") return;
    setText("");
    onSend(text);
  };
  return (
    <form
      className="call-input"
      style={liftOverKeyboard(keyboard)}
      onSubmit={(e) => {
        e.preventDefault();
        send();
      }}
    >
      <input
        type="text"
        enterKeyHint="send"
        aria-label="Gửi tin nhắn cho chuyên gia ..."
        placeholder="Gửi tin nhắn cho chuyên gia ..."
        value={text}
        onChange={(e) => setText(e.target.value)}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
      />
      {/* sending keeps the keyboard open, as chat apps do */}
      <button type="submit" className="call-send" aria-label="Gửi" onPointerDown={(e) => e.preventDefault()}>
        <img src="/assets/icons/send.png" alt="" width={38} height={38} />
      </button>
    </form>
  );
}

export const RAISE_HAND_MS = 4000;

/** The raised hand over the page: 4 s from its first line, a newer line only renames it. */
export function RaiseHandAnimation({ chatModel, onFinish }: { chatModel: ChatModel; onFinish: () => void }) {
  const [visible, setVisible] = useState(true);
  const done = useRef(onFinish);
  done.current = onFinish;
  useEffect(() => {
    const t = setTimeout(() => {
      setVisible(false);
      done.current();
    }, RAISE_HAND_MS);
    return () => clearTimeout(t);
  }, []);
  if (!visible) return null;
  return (
    <div className="call-raise" data-testid="raise-hand" role="status">
      <span className="call-raise-hand">
        <CallIcon name="hand" size={50} color="#2F7BEA" />
      </span>
      <span className="call-raise-name">{chatModel.user ?? ""}</span>
    </div>
  );
}
