import { useCallback, useEffect, useRef, useState } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { type SpeechLocale, sortLocales, speechRecognizer } from "@/platform/speech";
import { BottomSheetDialogUtil } from "../custom_dialog";
import "./voice_input.css";

/**
 * The voice-language sheet: one row per locale, the current one marked.
 * A tap on a row chooses it at once; "Lưu" keeps the marked one; closing
 * the sheet chooses nothing.
 */
export async function showBottomSheetSettingLanguageVoice(
  current: SpeechLocale | undefined,
  locales: SpeechLocale[],
): Promise<SpeechLocale | undefined> {
  const selected = current;
  const answer = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => (
      <ul className="voice-locales">
        {locales.map((l) => {
          const on = l.localeId === selected?.localeId;
          return (
            <li key={l.localeId}>
              <button
                type="button"
                className={on ? "voice-locale voice-locale-on" : "voice-locale"}
                aria-pressed={on}
                onClick={() => close(l)}
              >
                <span>{l.name || l.localeId}</span>
                {on ? (
                  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                    <circle cx="12" cy="12" r="10" fill="#0BBCF3" />
                    <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" />
                  </svg>
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    ),
    "Thay đổi ngôn ngữ",
    {
      isScrollControlled: true,
      leftWidget: <SaveButton onSave={() => selected} />,
    },
  );
  return answer && typeof answer === "object" && "localeId" in answer ? (answer as SpeechLocale) : undefined;
}

// "Lưu" closes the sheet (the top entry) with the marked locale.
function SaveButton({ onSave }: { onSave: () => SpeechLocale | undefined }) {
  return (
    <button type="button" className="voice-save" onClick={() => NavigationService.pop(onSave())}>
      Lưu
    </button>
  );
}

/**
 * "Đang ghi âm " with the recording animation, "Xong" and the voice-language button.
 * @public
 */
export function SpeechListeningBar({ onDone, onSettings }: { onDone: () => void; onSettings: () => void }) {
  return (
    <div className="speech-bar" role="status">
      <span className="speech-bar-text">Đang ghi âm </span>
      <span className="speech-record" aria-hidden="true">
        <i />
        <i />
        <i />
        <i />
      </span>
      <button type="button" className="speech-done" onClick={onDone}>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 14a3 3 0 003-3V5a3 3 0 10-6 0v6a3 3 0 003 3zm5-3a5 5 0 01-10 0H5a7 7 0 006 6.9V21h2v-3.1A7 7 0 0019 11z"
            fill="currentColor"
          />
        </svg>
        Xong
      </button>
      <button type="button" className="speech-settings" aria-label="Thay đổi ngôn ngữ" onClick={onSettings}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19.4 13a7.5 7.5 0 000-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 00-1.7-1L15 3h-4l-.4 2.9a7.6 7.6 0 00-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 000 2l-2.1 1.6 2 3.5 2.5-1a7.6 7.6 0 001.7 1L11 21h4l.4-2.9a7.6 7.6 0 001.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 110-7 3.5 3.5 0 010 7z"
            fill="#555"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * The microphone button of a composer.
 * @public
 */
export function MicButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="speech-mic" aria-label="Nhập bằng giọng nói" onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 14a3 3 0 003-3V5a3 3 0 10-6 0v6a3 3 0 003 3zm5-3a5 5 0 01-10 0H5a7 7 0 006 6.9V21h2v-3.1A7 7 0 0019 11z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/**
 * Voice input for a composer. The first tap of the microphone initialises the
 * recogniser (the voice language stored by the member wins over the system's),
 * later taps listen; every result replaces the whole field through `onWords`.
 * Listening stops on "Xong", after a voice-language choice and on `stop()`
 * (the screen calls it when it is covered or popped); unmounting cancels it.
 */
export function useSpeechInput(onWords: (words: string) => void) {
  const [listening, setListening] = useState(() => speechRecognizer.get().isListening);
  const enabled = useRef(false);
  const locale = useRef<SpeechLocale | undefined>(undefined);
  const words = useRef(onWords);
  words.current = onWords;

  useEffect(() => {
    const r = speechRecognizer.get();
    const off = r.onStatus(setListening);
    return () => {
      off();
      void r.cancel().catch(() => undefined);
    };
  }, []);

  // each result replaces the whole field
  const onSpeechResult = useCallback((w: string) => words.current(w), []);

  const startListening = useCallback(async () => {
    const r = speechRecognizer.get();
    try {
      if (!locale.current) locale.current = await r.systemLocale();
      await r.listen({ localeId: locale.current?.localeId ?? "", onResult: onSpeechResult });
    } catch (e) {
      Log.d("_startListening", String(e));
    }
  }, [onSpeechResult]);

  const initSpeech = useCallback(async () => {
    const r = speechRecognizer.get();
    try {
      enabled.current = await r.initialize();
      locale.current = await r.systemLocale();
      const stored = SharedPreferenceUtil.getLanguageVoice();
      if (stored) locale.current = { localeId: stored, name: "" };
      if (enabled.current) await startListening();
    } catch (e) {
      Log.d("_initSpeech", String(e));
    }
  }, [startListening]);

  const tapMic = useCallback(
    () => (enabled.current ? startListening() : initSpeech()),
    [startListening, initSpeech],
  );

  const stopListening = useCallback(async () => {
    await speechRecognizer
      .get()
      .stop()
      .catch(() => undefined);
  }, []);

  const chooseLanguage = useCallback(async () => {
    const r = speechRecognizer.get();
    let list: SpeechLocale[] = [];
    try {
      list = sortLocales(await r.locales());
    } catch (e) {
      Log.d("locales", String(e));
    }
    const picked = await showBottomSheetSettingLanguageVoice(locale.current, list);
    if (!picked) return;
    locale.current = picked;
    await SharedPreferenceUtil.saveLanguageVoice(picked.localeId);
    await stopListening();
  }, [stopListening]);

  return { listening, tapMic, stop: stopListening, chooseLanguage };
}
