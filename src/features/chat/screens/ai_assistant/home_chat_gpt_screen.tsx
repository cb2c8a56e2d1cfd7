/*
 * Runs the AI assistant screen. The default export owns the key holder and the suggestions holder,
 * and the body stays blank until a key arrives from which a ChatApi can be built. A question goes
 * through onSubmitted, which appends it to the messages, sends the whole list to the client and
 * appends the answer. Picked suggestions and recognised speech only fill the input, so the member
 * still has to send them. Refs carry what async code must read between renders: the waiting flag,
 * the latest messages and whether the screen is still mounted.
 */
import { type KeyboardEvent, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { ScreenUtil } from "@/core/screen_util";
import { Utilities } from "@/core/utilities";
import {
  ChatApi,
  KeyChatGPTCubit,
  ListPromptGPTCubit,
} from "@/features/chat/holders/ai_assistant/chat_gpt_cubit";
import { KeyChatGPTModel, type PromptChatGPTModel } from "@/features/chat/records/chat_gpt_models";
import { ChatMessage, GREETING } from "@/features/chat/records/chat_message";
import { PolicyModel } from "@/features/news/records/policy_model";
import { ExpandWidget } from "@/features/support/screens/expand_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { MicButton, SpeechListeningBar, useSpeechInput } from "@/ui_kit/chat/voice_input";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel, DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { animateScroll, easeOut } from "@/ui_kit/common/scroll_animation";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { useRouteAware } from "@/ui_kit/route_aware";
import { MessageBubble } from "./message_bubble";
import "./chat_gpt.css";

export const AI_FAILURE_TEXT = "An error occurred. Please try again.";
/**
 * Shared by the panel's transitions and the timer that removes its actions, so that both end
 * together.
 */
const FADE_MS = 300;

/** Scrolls the list so that its last entry stands at 30 % of the list's height. */
function scrollToEnd(list: HTMLElement | null): void {
  try {
    const last = list?.lastElementChild as HTMLElement | null | undefined;
    if (!list || !last) return;
    // The first term is the furthest the list can scroll. With a height of 600 and a content of
    // 2000, a last entry starting at 1700 gives min(1400, 1700 - 180) = 1400, while a long one
    // starting at 1200 gives 1020 and so shows from its beginning. An entry starting within the
    // top 30 % would give a negative target, which the max below turns into 0.
    const top = Math.min(list.scrollHeight - list.clientHeight, last.offsetTop - list.clientHeight * 0.3);
    animateScroll(list, "top", Math.max(0, top), 300, easeOut);
  } catch {
    // a list that cannot scroll stays where it is
  }
}

/**
 * Takes the part of the window that the visual viewport no longer covers as the keyboard's height:
 * 800 inside and 500 visible give 300. It is 0 where the browser has no visualViewport, and never
 * negative.
 */
function keyboardInset(): number {
  const vv = globalThis.visualViewport;
  return vv ? Math.max(0, Math.round(globalThis.innerHeight - vv.height)) : 0;
}

/** The suggestions sheet's content, following the holder as it loads. */
function PromptSheet({ cubit, close }: { cubit: ListPromptGPTCubit; close: (text: string) => void }) {
  const state = useCubitState(cubit);
  if (state instanceof ErrorState) return <DataEmptyWidget text={Language.getText(state.msg)} />;
  // Neither failed nor loaded means the load is still under way: the sheet stays empty and redraws
  // in place once the holder's state changes.
  if (!(state instanceof LoadedState)) return null;
  const groups = state.data as PromptChatGPTModel[];
  if (groups.length === 0) return <DataEmptyWidget text="Danh sách câu hỏi trống" />;
  return (
    <div className="gpt-prompts">
      {groups.map((g, i) => (
        <ExpandWidget
          key={g.id ?? i}
          title={g.title ?? ""}
          child={
            <div className="gpt-prompt-list">
              {(g.content ?? []).map((q, j) => (
                <button key={j} type="button" className="gpt-prompt-row" onClick={() => close(q)}>
                  {q}
                </button>
              ))}
            </div>
          }
        />
      ))}
    </div>
  );
}

/**
 * The assistant screen's state: the conversation, whether an answer is awaited, the AI
 * client of the key, the question, the list and its input's place, the keyboard's height,
 * the panel, the input's focus and the voice input.
 */
function useHomeChatGPTScreenState(keyCubit: KeyChatGPTCubit) {
  const keyState = useCubitState(keyCubit);
  const key =
    keyState instanceof LoadedState && keyState.data instanceof KeyChatGPTModel ? keyState.data.key : "";
  // Tied to the key's text, so a new state carrying the same key keeps the client, and onSubmitted
  // with it. Without a key it is undefined, which blanks the body and makes onSubmitted return at
  // once.
  const chatApi = useMemo(() => (key ? new ChatApi(key) : undefined), [key]);
  // The greeting is an ordinary entry: it goes to the client along with the first question, and
  // the count of messages starts at 1, which the scroll effect relies on.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [new ChatMessage(GREETING, false)]);
  const [isWaitingReply, setWaitingReply] = useState(false);
  const [questionInput, setQuestionInput] = useState("");
  const [inputFocus, setInputFocus] = useState(false);
  const [showMoreActions, setShowMoreActions] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const listScroller = useRef<HTMLDivElement>(null);
  // the question's field, where the caret goes
  const inputField = useRef<HTMLTextAreaElement>(null);
  // how many entries the list last scrolled to
  const listPositions = useRef(0);
  // every recognition result replaces the question, the caret at its end; nothing is sent by itself
  const speech = useSpeechInput((words) => {
    setQuestionInput(words);
    // The field is controlled, so the new words reach it with the next render. Setting the caret
    // right away would clamp it to the length of the old text.
    requestAnimationFrame(() => inputField.current?.setSelectionRange(words.length, words.length));
  });
  // The button gives way just while the field has the focus and holds more than blanks. A focused
  // field with spaces keeps it, and leaving a filled field brings it back.
  const showMoreButton = !(inputFocus && questionInput.trim() !== "");
  return {
    keyState,
    messages,
    setMessages,
    isWaitingReply,
    setWaitingReply,
    chatApi,
    questionInput,
    setQuestionInput,
    listScroller,
    listPositions,
    inputField,
    keyboardHeight,
    setKeyboardHeight,
    showMoreActions,
    setShowMoreActions,
    inputFocus,
    setInputFocus,
    speech,
    showMoreButton,
  };
}

function HomeChatGPTBody({
  keyCubit,
  promptCubit,
}: {
  keyCubit: KeyChatGPTCubit;
  promptCubit: () => ListPromptGPTCubit;
}) {
  const {
    keyState,
    messages,
    setMessages,
    isWaitingReply,
    setWaitingReply,
    chatApi,
    questionInput,
    setQuestionInput,
    listScroller,
    listPositions,
    inputField,
    keyboardHeight,
    setKeyboardHeight,
    showMoreActions,
    setShowMoreActions,
    inputFocus,
    setInputFocus,
    speech,
    showMoreButton,
  } = useHomeChatGPTScreenState(keyCubit);
  const voice = speech;
  // the actions stay drawn while the closing panel fades out
  const [panelShown, setPanelShown] = useState(false);
  useEffect(() => {
    if (showMoreActions) {
      setPanelShown(true);
      return;
    }
    // Reopening within the fade cancels this timer. Otherwise it would clear panelShown under an
    // open panel, and the next closing would drop the actions without a fade.
    const t = setTimeout(() => setPanelShown(false), FADE_MS);
    return () => clearTimeout(t);
  }, [showMoreActions]);
  // onSubmitted is memoised without the messages among its dependencies, so it reads them through
  // a ref; its own closure would hold an old list. The waiting flag is a ref as well because a
  // second Enter may come before the state has rendered.
  const waitingRef = useRef(false);
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const { stop } = voice;
  useRouteAware({ onCovered: () => void stop(), onPopped: () => void stop() });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by the ref's initial value: in development, Strict Mode
    // runs the cleanup and then the effect once more on the same refs, and a flag left at false
    // would discard the answers.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // The greeting alone does not scroll. The first question (2 entries) and its answer (3) scroll
    // once each; remembering the count keeps a rerun with the same length from starting the
    // animation again.
    if (messages.length > 1 && messages.length !== listPositions.current) {
      listPositions.current = messages.length;
      scrollToEnd(listScroller.current);
    }
  }, [messages, listPositions, listScroller]);

  const onSubmitted = useCallback(
    async (text: string, needResetTextInput = true) => {
      // A question sent while an answer is awaited is dropped, not queued. The input is cleared
      // only after this check, so the refused text stays in the field.
      if (!text || waitingRef.current || !chatApi) return;
      if (needResetTextInput) setQuestionInput("");
      // One list serves both the request and the screen, so the client gets the new question as
      // the last entry after all earlier turns.
      const asked = [...messagesRef.current, new ChatMessage(text, true)];
      waitingRef.current = true;
      setWaitingReply(true);
      setMessages(asked);
      try {
        const answer = await chatApi.completeChat(asked);
        if (!alive.current) return;
        // Appends to the list as it stands when the answer arrives, not to the one captured before
        // the wait.
        setMessages((m) => [...m, new ChatMessage(answer, false)]);
      } catch {
        // After a failure the question stays in the conversation, so it goes out again as an
        // earlier turn when the next one is sent.
        if (!alive.current) return;
        CustomSnackBar.showMessage(AI_FAILURE_TEXT, 4000);
      } finally {
        // Reached on the early returns above too. The ref is released in every case, or no further
        // question could be sent; the state is touched only while the screen is mounted.
        waitingRef.current = false;
        if (alive.current) setWaitingReply(false);
      }
    },
    [chatApi, setMessages, setQuestionInput, setWaitingReply],
  );

  useEffect(() => {
    if (!inputFocus) return;
    // Panel and keyboard share the same place, so focusing the field closes the panel. The
    // keyboard gets a second to slide in before it is measured, and losing the focus earlier
    // cancels that. The first height above 0 is kept while the screen lives; a 0 is measured again
    // at the next focus.
    setShowMoreActions(false);
    const t = setTimeout(() => {
      setKeyboardHeight((h) => (h > 0 ? h : keyboardInset()));
    }, 1000);
    return () => clearTimeout(t);
  }, [inputFocus, setShowMoreActions, setKeyboardHeight]);

  // Tested before the missing client, because an error leaves chatApi undefined too and the retry
  // button would never show. Both returns stand below the hooks, which React needs in the same
  // order on every render.
  if (keyState instanceof ErrorState) {
    return (
      <div className="gpt-error" role="alert">
        <img src={`/${ERROR_IMAGE}`} alt="" width={90} height={90} />
        <CustomTextLabel title={keyState.msg} fontSize={14} color="#333" textAlign="center" />
        <button type="button" className="gpt-retry" onClick={() => void keyCubit.initKey()}>
          Thử lại
        </button>
      </div>
    );
  }
  if (!chatApi) return null;

  // The panel is as high as the measured keyboard, so swapping one for the other keeps the input
  // in place. Until there is a measurement it takes three quarters of the screen's width: 300 for
  // a width of 400.
  const panelHeight = keyboardHeight > 0 ? keyboardHeight : ScreenUtil.screenWidth * 0.75;

  const openPrompts = async () => {
    const cubit = promptCubit();
    // A holder left in error by an earlier opening loads again. A new one has already started its
    // load in promptCubit, and a loaded one is shown as it is.
    if (cubit.state instanceof ErrorState) void cubit.getPromptChatGPT();
    const picked = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => <PromptSheet cubit={cubit} close={(t) => close(t)} />,
      "Gợi ý câu lệnh",
      { enableDrag: false, isScrollControlled: true },
    );
    if (typeof picked === "string" && picked !== "") {
      setQuestionInput(picked);
      // Waits a frame so that the picked text is in the field before the caret goes to its end.
      // The focus also closes the panel, through the inputFocus effect.
      requestAnimationFrame(() => {
        const input = inputField.current;
        if (!input) return;
        input.focus();
        input.setSelectionRange(picked.length, picked.length);
      });
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // the keyboard's submit sends the text as typed; Shift+Enter is a new line
    if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
      // Keeps the textarea from adding a line break as well. An Enter during input method
      // composition does not get here, since there it confirms the composed word.
      e.preventDefault();
      void onSubmitted(questionInput);
    }
  };

  return (
    <div className="gpt-body">
      <div className="gpt-list" ref={listScroller} data-testid="gpt-list">
        {messages.map((m, i) => (
          <MessageBubble key={i} text={m.text} isUser={m.isUser} />
        ))}
      </div>
      {isWaitingReply ? (
        <div className="gpt-typing" role="status" aria-label="Đang trả lời">
          <span />
          <span />
          <span />
        </div>
      ) : null}
      <div className="gpt-input-area" style={{ marginBottom: ScreenUtil.bottomBarHeight }}>
        {voice.listening ? (
          <SpeechListeningBar
            onDone={() => void voice.stop()}
            onSettings={() => void voice.chooseLanguage()}
          />
        ) : null}
        <div className="gpt-input-row">
          <button
            type="button"
            className={`gpt-icon-button gpt-more ${showMoreButton ? "" : "gpt-hidden"}`}
            style={{ transition: `opacity ${FADE_MS}ms` }}
            aria-label="Thêm"
            aria-expanded={showMoreActions}
            tabIndex={showMoreButton ? 0 : -1}
            aria-hidden={!showMoreButton}
            onClick={() => {
              setShowMoreActions((o) => {
                // Only opening puts the keyboard away, so the two do not stack up. The loss of
                // focus does not close the panel again, as the focus effect acts on gaining focus
                // alone.
                if (!o) Utilities.closeKeyboard();
                return !o;
              });
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="#1396F1" strokeWidth="2" />
              <path d="M12 7v10M7 12h10" stroke="#1396F1" strokeWidth="2" />
            </svg>
          </button>
          <textarea
            ref={inputField}
            className="gpt-input"
            aria-label="Nhập nội dung câu hỏi..."
            placeholder="Nhập nội dung câu hỏi..."
            rows={1}
            value={questionInput}
            onChange={(e) => setQuestionInput(e.target.value)}
            onFocus={() => setInputFocus(true)}
            onBlur={() => setInputFocus(false)}
            onKeyDown={onKeyDown}
          />
          {voice.listening ? null : <MicButton onTap={() => void voice.tapMic()} />}
          <button
            type="button"
            className="gpt-icon-button gpt-send"
            aria-label="Gửi"
            onClick={() => void onSubmitted(questionInput.trim())}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M3 20l18-8L3 4v6l12 2-12 2z" fill="#1396F1" />
            </svg>
          </button>
        </div>
      </div>
      <div
        className={`gpt-more-panel ${showMoreActions ? "open" : ""}`}
        // closing, the panel fades out first and gives its height back after
        style={{
          height: showMoreActions ? panelHeight : 0,
          transition: showMoreActions
            ? `opacity ${FADE_MS}ms`
            : `opacity ${FADE_MS}ms, height 0s linear ${FADE_MS}ms`,
        }}
        aria-hidden={!showMoreActions}
        inert={!showMoreActions}
      >
        {showMoreActions || panelShown ? (
          <div className="gpt-more-actions">
            <button type="button" className="gpt-action" onClick={() => void openPrompts()}>
              <span className="gpt-action-icon" style={{ backgroundColor: "#1396F1" }} aria-hidden="true">
                <svg viewBox="0 0 24 24" width="26" height="26">
                  <path
                    d="M9 21h6v-1H9v1zm3-19a7 7 0 00-4 12.7V17a1 1 0 001 1h6a1 1 0 001-1v-2.3A7 7 0 0012 2zm2.9 11.1l-.9.6V16h-4v-2.3l-.9-.6a5 5 0 115.8 0z"
                    fill="#fff"
                  />
                </svg>
              </span>
              <span>Gợi ý câu lệnh</span>
            </button>
            <button
              type="button"
              className="gpt-action"
              onClick={() =>
                void NavigationService.pushNamed(
                  "/detailPolicyScreen",
                  new PolicyModel("Hướng dẫn sử dụng", "static8"),
                )
              }
            >
              <span className="gpt-action-icon" style={{ backgroundColor: "#F39C12" }} aria-hidden="true">
                <svg viewBox="0 0 24 24" width="26" height="26">
                  <path
                    d="M21 5c-1.1-.3-2.3-.5-3.5-.5-1.9 0-4 .4-5.5 1.5-1.4-1.1-3.6-1.5-5.5-1.5S2.5 4.9 1 6v14.6c0 .3.3.5.5.5l.3-.1c1.4-.7 3.4-1.1 4.7-1.1 1.9 0 4.1.4 5.5 1.5 1.3-.8 3.8-1.5 5.5-1.5 1.7 0 3.4.3 4.8 1.1l.2.1c.3 0 .5-.3.5-.5V6c-.6-.4-1.3-.8-2-1zm0 13.5c-1.1-.3-2.3-.5-3.5-.5-1.7 0-4.2.7-5.5 1.5V8c1.3-.8 3.8-1.5 5.5-1.5 1.2 0 2.4.2 3.5.5v11.5z"
                    fill="#fff"
                  />
                </svg>
              </span>
              <span>Hướng dẫn sử dụng</span>
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The AI assistant: a conversation kept only while the screen is open. */
export default function HomeChatGPTScreen() {
  const keyCubit = useScreenCubit(() => new KeyChatGPTCubit());
  const promptHolder = useRef<ListPromptGPTCubit | undefined>(undefined);
  // made on first use: the suggestions load when the member first opens them
  const promptCubit = useCallback(() => {
    // One holder serves every opening of the sheet, so suggestions already loaded show again
    // without another request.
    if (!promptHolder.current) {
      promptHolder.current = new ListPromptGPTCubit();
      void promptHolder.current.getPromptChatGPT();
    }
    return promptHolder.current;
  }, []);
  useEffect(() => {
    void keyCubit.initKey();
    // The suggestions holder is made here and so is closed here. Emptying the ref lets a later run
    // of the effect's screen make a new holder instead of picking up the closed one.
    return () => {
      promptHolder.current?.close();
      promptHolder.current = undefined;
    };
  }, [keyCubit]);
  return (
    <BaseScreen
      className="home-chat-gpt-screen"
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={keyCubit} />}
      snackBarWidget={<span hidden />}
      body={<HomeChatGPTBody keyCubit={keyCubit} promptCubit={promptCubit} />}
    />
  );
}
