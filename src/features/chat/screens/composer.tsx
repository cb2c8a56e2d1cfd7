import { type RefObject, useEffect, useRef, useState } from "react";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import type { MessageChat } from "@/core/records/chat_models";
import { ScreenUtil } from "@/core/screen_util";
import { documentFiles } from "@/platform/document_files";
import { mediaPicker } from "@/platform/media_picker";
import { toast } from "@/platform/toast";
import { MicButton, SpeechListeningBar, useSpeechInput } from "@/ui_kit/chat/voice_input";
import {
  checkAndRequestStoragePermissions,
  showDialogRequestPermissionStorage,
} from "@/ui_kit/common/device_permissions";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { ChatCommon } from "../records/chat_common";
import { ATTACHMENT_KINDS, attachmentRefusal, kindOfFile, mediaLabel, typeOfText } from "./message_rules";
import "./chat_page.css";

export interface ComposerProps {
  myChatId: string;
  replyTarget: MessageChat | undefined;
  removeReplyMessage: () => void;
  inputRef: RefObject<HTMLTextAreaElement | null>;
  /** Sends one message (text, or an upload's address); the page writes it and says whether it was stored. */
  onSend: (content: string, type: number) => Promise<boolean>;
  onUploading: (flag: boolean) => void;
  onFocus: () => void;
  /** Hands the page the composer's speech stop, for when the page is covered or popped. */
  speechStopRef: RefObject<(() => void) | null>;
}

const PANEL_FADE_MS = 300;
const SEND_FAILED = "Tin nhắn chưa được gửi, vui lòng thử lại";

const Icon = ({ d, size = 24 }: { d: string; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill="currentColor" />
  </svg>
);
const IMAGE_ICON =
  "M21 19V5a2 2 0 00-2-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z";
const KIND_ICONS: Record<number, string> = {
  1: IMAGE_ICON,
  3: "M4 6H2v14a2 2 0 002 2h14v-2H4V6zm16-4H8a2 2 0 00-2 2v12a2 2 0 002 2h12a2 2 0 002-2V4a2 2 0 00-2-2zm-8 12.5v-9l6 4.5-6 4.5z",
  5: "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm-2 16a2 2 0 110-4c.4 0 .7.1 1 .3V10h3v2h-2v4a2 2 0 01-2 2zM13 9V3.5L18.5 9H13z",
  4: "M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z",
};

/** The quoted picture of the reply bar: a 40 by 40 thumbnail, for an image only. */
function renderMediaView(target: MessageChat) {
  return target.type === 1 && target.content ? (
    <BaseNetworkImage url={target.content} width={40} height={40} radius={4} />
  ) : null;
}

/** The reply bar: who is answered and what. */
function renderInfoReply(target: MessageChat, myChatId: string, onClose: () => void) {
  const label =
    target.type === 0 || target.type === 6 ? (target.content ?? "") : (mediaLabel(target.type) ?? "");
  return (
    <div className="chat-reply-bar" data-testid="reply-bar">
      <div className="chat-reply-text">
        <span className="chat-reply-title">{`Đang trả lời ${target.idFrom === myChatId ? "chính mình" : ""}`}</span>
        <span className="chat-reply-content">{label}</span>
      </div>
      {renderMediaView(target)}
      <button type="button" className="chat-icon-button" aria-label="Bỏ trả lời" onClick={onClose}>
        <Icon d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
      </button>
    </div>
  );
}

/** The bottom of the conversation: reply bar, listening bar, input row and attachment panel. */
export function Composer({
  myChatId,
  replyTarget,
  removeReplyMessage,
  inputRef,
  onSend,
  onUploading,
  onFocus,
  speechStopRef,
}: ComposerProps) {
  const [text, setText] = useState("");
  // the last message the store did not take, shown above the input with a way to send it again
  const [failed, setFailed] = useState<{ content: string; type: number } | undefined>(undefined);
  // the more button gives way while the member types; only his edits and focus changes move it
  const [showMore, setShowMore] = useState(true);
  const updateShowMore = (hasFocus: boolean, value: string) =>
    setShowMore(!(hasFocus && value.trim() !== ""));
  // the panel fades out before it goes
  const [panel, setPanel] = useState<"open" | "closing" | "closed">("closed");
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  const showPanel = panel === "open";
  const openPanel = (open: boolean) => {
    clearTimeout(closing.current);
    if (open) {
      setPanel("open");
      return;
    }
    setPanel((p) => (p === "closed" ? p : "closing"));
    closing.current = setTimeout(() => setPanel("closed"), PANEL_FADE_MS);
  };
  const keyboardHeight = useRef(0);
  const speech = useSpeechInput(setText);
  speechStopRef.current = () => void speech.stop();

  const onSendMessage = (content: string, type: number) => {
    // any kind but plain text drops the keyboard
    if (type !== 0) inputRef.current?.blur();
    if (!content.trim()) return;
    // only a typed text empties the field: an attachment keeps what is being typed
    const typed = type === 0 || type === 6;
    if (typed) setText("");
    void onSend(content, type).then((sent) => {
      if (sent) {
        setFailed((f) => (f?.content === content ? undefined : f));
        return;
      }
      // not stored: the member is told, and a typed text comes back unless something new was typed
      if (typed) setText((now) => (now === "" ? content : now));
      setFailed({ content, type });
      toast.get().show(SEND_FAILED);
    });
  };

  /** The unsent message once more; the field gives it up when it still holds it. */
  const retry = () => {
    const f = failed;
    if (!f) return;
    setFailed(undefined);
    void onSend(f.content, f.type).then((sent) => {
      if (sent) {
        setText((now) => (now === f.content ? "" : now));
        return;
      }
      setFailed(f);
      toast.get().show(SEND_FAILED);
    });
  };

  /** Uploads the picked item from `source`, then sends its address as a message of `type`. */
  const uploadAndSend = async (type: number, file: Blob, source: () => Promise<string>) => {
    const refused = await attachmentRefusal(type, file);
    if (refused) {
      toast.get().show(refused);
      return;
    }
    onUploading(true);
    try {
      const url = await source();
      onUploading(false);
      onSendMessage(url, type);
    } catch (e) {
      onUploading(false);
      const message = e instanceof Error ? e.message : "error.common";
      toast.get().show(Language.getText(message));
    }
  };
  const uploadFileAssetEntity = (type: number, file: Blob, title: string) =>
    uploadAndSend(type, file, () => ChatCommon.uploadFileAssetEntity({ file, title }));
  const uploadFile = (type: number, file: File) =>
    uploadAndSend(type, file, () => ChatCommon.uploadFilePlatformFile(file));

  const doSelectFile = async (type: number) => {
    const kind = ATTACHMENT_KINDS.find((k) => k.type === type);
    if (!kind) return;
    try {
      if (kind.picker === "document") {
        const path = await documentFiles.get().pick(kind.extensions);
        const file = path ? LocalFiles.get(path) : undefined;
        if (!file) return;
        await uploadFile(kindOfFile(file.name, type), file);
        return;
      }
      if (!(await checkAndRequestStoragePermissions())) {
        showDialogRequestPermissionStorage();
        return;
      }
      const picked = (await mediaPicker.get().pickAssets(kind.picker, 1))?.[0];
      const file = picked ? LocalFiles.get(picked.path) : undefined;
      if (!picked || !file) return;
      await uploadFileAssetEntity(type, file, picked.title);
    } catch (e) {
      Log.d("doSelectFile", String(e));
    }
  };

  /** Focus gained: the last message seen, the keyboard's height measured once, the panel closed. */
  const onFocusChange = (hasFocus: boolean, value: string) => {
    updateShowMore(hasFocus, value);
    if (!hasFocus) return;
    if (panel === "open") openPanel(false);
    onFocus();
    setTimeout(() => {
      const inset = window.visualViewport ? window.innerHeight - window.visualViewport.height : 0;
      if (!keyboardHeight.current && inset > 0) keyboardHeight.current = inset;
    }, 1000);
  };

  const renderSpeechToTextListening = () =>
    speech.listening ? (
      <SpeechListeningBar onDone={() => void speech.stop()} onSettings={() => void speech.chooseLanguage()} />
    ) : null;

  // the screen's width is measured (laid out) on each ask: asked only with the panel shown, not on
  // each delivery of the conversation that draws the page again
  const panelHeight = panel !== "closed" ? keyboardHeight.current || ScreenUtil.screenWidth * 0.75 : 0;
  const renderContentMoreAction = () =>
    panel !== "closed" ? (
      <div
        className={showPanel ? "chat-attach-panel" : "chat-attach-panel chat-attach-panel-out"}
        style={{ height: panelHeight }}
        data-testid="attach-panel"
        inert={!showPanel}
      >
        <hr className="chat-panel-line" />
        <div className="chat-attach-row">
          {ATTACHMENT_KINDS.map((k) => (
            <button
              key={k.type}
              type="button"
              className="chat-attach-kind"
              onClick={() => void doSelectFile(k.type)}
            >
              <span className="chat-attach-disc" style={{ background: k.color }}>
                <Icon d={KIND_ICONS[k.type]} />
              </span>
              <span>{k.label}</span>
            </button>
          ))}
        </div>
      </div>
    ) : null;

  return (
    <>
      {failed ? (
        // the unsent message as the member's last bubble, where it would have gone, until it is sent
        <div className="chat-unsent" data-testid="unsent-bar">
          <div className="chat-item chat-item-mine">
            <div className="chat-bubble chat-bubble-mine chat-bubble-unsent" data-testid="unsent-bubble">
              <span className="chat-text">
                {failed.type === 0 || failed.type === 6 ? failed.content : mediaLabel(failed.type)}
              </span>
            </div>
            <div className="chat-unsent-line" role="status">
              <span>Chưa gửi được</span>
              <button type="button" className="chat-unsent-retry" onClick={retry}>
                Gửi lại
              </button>
            </div>
          </div>
        </div>
      ) : null}
      <div className="chat-composer-wrap" style={{ paddingBottom: ScreenUtil.bottomBarHeight }}>
        {replyTarget ? renderInfoReply(replyTarget, myChatId, removeReplyMessage) : null}
        {renderSpeechToTextListening()}
        <div className="chat-composer">
          <button
            type="button"
            className="chat-icon-button"
            aria-label="Gửi ảnh"
            onClick={() => void doSelectFile(1)}
          >
            <Icon d={IMAGE_ICON} />
          </button>
          <textarea
            ref={inputRef}
            className="chat-input"
            aria-label="Nhập tin nhắn..."
            placeholder="Nhập tin nhắn..."
            rows={1}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              updateShowMore(document.activeElement === e.target, e.target.value);
            }}
            onFocus={(e) => onFocusChange(true, e.target.value)}
            onBlur={(e) => onFocusChange(false, e.target.value)}
          />
          <button
            type="button"
            className={
              showMore ? "chat-icon-button chat-more" : "chat-icon-button chat-more chat-more-hidden"
            }
            aria-label="Thêm tệp đính kèm"
            aria-expanded={showPanel}
            tabIndex={showMore ? 0 : -1}
            aria-hidden={!showMore}
            onClick={() => {
              if (!showPanel) inputRef.current?.blur();
              openPanel(!showPanel);
            }}
          >
            <Icon d="M6 10a2 2 0 100 4 2 2 0 000-4zm12 0a2 2 0 100 4 2 2 0 000-4zm-6 0a2 2 0 100 4 2 2 0 000-4z" />
          </button>
          {speech.listening ? null : <MicButton onTap={() => void speech.tapMic()} />}
          <button
            type="button"
            className="chat-send"
            aria-label="Gửi"
            // the tap keeps the field's focus (the page's tap-to-close-the-keyboard is not asked):
            // a plain text keeps the keyboard up
            onMouseDown={(e) => e.preventDefault()}
            onClick={(e) => {
              e.stopPropagation();
              onSendMessage(text, typeOfText(text));
            }}
          >
            <Icon d="M2 21l21-9L2 3v7l15 2-15 2z" />
          </button>
        </div>
      </div>
      {renderContentMoreAction()}
    </>
  );
}
