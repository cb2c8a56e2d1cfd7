import { noteStandIn } from "./deployment";
import { createFacility } from "./facility";
import { isNativePlatform } from "./native";

/** A recogniser's locale: its id (e.g. "vi-VN") and a display name (empty when rebuilt from an id). */
export interface SpeechLocale {
  localeId: string;
  name: string;
}

export interface ListenOptions {
  localeId: string;
  /** Each result holds all the words heard so far; `final` on the last one. */
  onResult: (words: string, final: boolean) => void;
}

/**
 * Speech to text, one recogniser for the whole app (the conversation and the
 * assistant share it). It tells its listeners when listening starts or ends.
 */
export interface SpeechRecognizer {
  /** True when speech input can be used (asks the microphone permission where needed). */
  initialize(): Promise<boolean>;
  systemLocale(): Promise<SpeechLocale | undefined>;
  locales(): Promise<SpeechLocale[]>;
  listen(options: ListenOptions): Promise<void>;
  /** Ends listening and keeps what was heard. */
  stop(): Promise<void>;
  /** Ends listening and drops what was heard. */
  cancel(): Promise<void>;
  readonly isListening: boolean;
  /** Called with the listening flag on every change; returns the unsubscribe. */
  onStatus(listener: (listening: boolean) => void): () => void;
}

/** Display name of a locale id in the app's language ("vi-VN" → "Tiếng Việt (Việt Nam)"). */
export function localeName(id: string): string {
  try {
    const [lang, region] = id.split(/[-_]/);
    const language = new Intl.DisplayNames(["vi"], { type: "language" }).of(lang) ?? id;
    const place = region
      ? new Intl.DisplayNames(["vi"], { type: "region" }).of(region.toUpperCase())
      : undefined;
    const name = place ? `${language} (${place})` : language;
    return name.charAt(0).toUpperCase() + name.slice(1);
  } catch {
    return id;
  }
}

/** The locales sorted by display name. */
export function sortLocales(list: SpeechLocale[]): SpeechLocale[] {
  return [...list].sort((a, b) => a.name.localeCompare(b.name, "vi"));
}

// The recognisers below differ only in how they listen; the status bookkeeping is shared.
abstract class StatusRecognizer implements SpeechRecognizer {
  private listeners = new Set<(listening: boolean) => void>();
  private listening = false;
  get isListening(): boolean {
    return this.listening;
  }
  protected setListening(flag: boolean): void {
    if (this.listening === flag) return;
    this.listening = flag;
    for (const l of this.listeners) l(flag);
  }
  onStatus(listener: (listening: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  abstract initialize(): Promise<boolean>;
  abstract systemLocale(): Promise<SpeechLocale | undefined>;
  abstract locales(): Promise<SpeechLocale[]>;
  abstract listen(options: ListenOptions): Promise<void>;
  abstract stop(): Promise<void>;
  abstract cancel(): Promise<void>;
}

// The few browser types of the Web Speech API that are used here.
interface WebRecognitionResult {
  readonly isFinal: boolean;
  readonly 0: { transcript: string };
}
interface WebRecognitionEvent {
  readonly results: ArrayLike<WebRecognitionResult>;
}
interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: WebRecognitionEvent) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type WebRecognitionClass = new () => WebRecognition;

function webRecognitionClass(): WebRecognitionClass | undefined {
  const w = globalThis as unknown as {
    SpeechRecognition?: WebRecognitionClass;
    webkitSpeechRecognition?: WebRecognitionClass;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

function navigatorLocale(): string {
  return (typeof navigator !== "undefined" && navigator.language) || "vi-VN";
}

// Locales offered where the recogniser cannot list its own (the Web Speech API cannot).
const WEB_LOCALES = [
  "vi-VN",
  "en-US",
  "en-GB",
  "fr-FR",
  "de-DE",
  "ja-JP",
  "ko-KR",
  "zh-CN",
  "th-TH",
  "km-KH",
  "lo-LA",
];

/** The browser's (and the web view's) Web Speech API. */
export class WebSpeechRecognizer extends StatusRecognizer {
  private current: WebRecognition | undefined;
  async initialize(): Promise<boolean> {
    return webRecognitionClass() !== undefined;
  }
  async systemLocale(): Promise<SpeechLocale> {
    const id = navigatorLocale();
    return { localeId: id, name: localeName(id) };
  }
  async locales(): Promise<SpeechLocale[]> {
    const ids = new Set([navigatorLocale(), ...WEB_LOCALES]);
    return sortLocales([...ids].map((id) => ({ localeId: id, name: localeName(id) })));
  }
  async listen({ localeId, onResult }: ListenOptions): Promise<void> {
    const Recognition = webRecognitionClass();
    if (!Recognition) throw new Error("speech recognition unavailable");
    this.current?.abort();
    const r = new Recognition();
    r.lang = localeId;
    r.continuous = true;
    r.interimResults = true;
    r.onresult = (e) => {
      let words = "";
      let final = true;
      for (let i = 0; i < e.results.length; i++) {
        words += e.results[i][0].transcript;
        final &&= e.results[i].isFinal;
      }
      onResult(words, final);
    };
    const end = () => {
      if (this.current === r) {
        this.current = undefined;
        this.setListening(false);
      }
    };
    r.onend = end;
    r.onerror = end;
    this.current = r;
    r.start();
    this.setListening(true);
  }
  async stop(): Promise<void> {
    this.current?.stop();
    this.current = undefined;
    this.setListening(false);
  }
  async cancel(): Promise<void> {
    this.current?.abort();
    this.current = undefined;
    this.setListening(false);
  }
}

/** The Android shell: the on-device recogniser through the speech-recognition plugin. */
export class NativeSpeechRecognizer extends StatusRecognizer {
  private plugin() {
    return import("@capgo/capacitor-speech-recognition").then((m) => m.SpeechRecognition);
  }
  private handles: Array<{ remove: () => Promise<void> }> = [];
  async initialize(): Promise<boolean> {
    const p = await this.plugin();
    if (!(await p.available()).available) return false;
    const status = await p.checkPermissions();
    if (status.speechRecognition === "granted") return true;
    return (await p.requestPermissions()).speechRecognition === "granted";
  }
  async systemLocale(): Promise<SpeechLocale> {
    const id = navigatorLocale();
    return { localeId: id, name: localeName(id) };
  }
  async locales(): Promise<SpeechLocale[]> {
    const { languages } = await (await this.plugin()).getSupportedLanguages();
    return sortLocales(languages.map((id) => ({ localeId: id, name: localeName(id) })));
  }
  private async dropHandles(): Promise<void> {
    const old = this.handles;
    this.handles = [];
    await Promise.all(old.map((h) => h.remove().catch(() => undefined)));
  }
  async listen({ localeId, onResult }: ListenOptions): Promise<void> {
    const p = await this.plugin();
    await this.dropHandles();
    this.handles.push(
      await p.addListener("partialResults", (e) =>
        onResult(e.accumulatedText ?? e.matches?.[0] ?? "", false),
      ),
      await p.addListener("listeningState", (e) => {
        if (e.status === "stopped" || e.state === "stopped") this.setListening(false);
      }),
    );
    this.setListening(true);
    void p
      .start({ language: localeId, partialResults: true, popup: false })
      .then((r) => {
        if (r.matches?.[0]) onResult(r.matches[0], true);
      })
      .catch(() => undefined)
      .finally(() => this.setListening(false));
  }
  async stop(): Promise<void> {
    await (await this.plugin()).stop().catch(() => undefined);
    this.setListening(false);
  }
  async cancel(): Promise<void> {
    await (await this.plugin()).forceStop().catch(() => undefined);
    await this.dropHandles();
    this.setListening(false);
  }
}

/**
 * Tests and the sandbox build: plays a script of partial results, one per
 * `step()`, or all at once when `autoPlay` is set.
 */
export class FakeSpeechRecognizer extends StatusRecognizer {
  constructor(
    public script: string[] = [],
    public available = true,
    public localeList: SpeechLocale[] = [
      { localeId: "vi-VN", name: "Tiếng Việt (Việt Nam)" },
      { localeId: "en-US", name: "Tiếng Anh (Hoa Kỳ)" },
    ],
  ) {
    super();
    noteStandIn("FakeSpeechRecognizer");
  }
  /** The locale ids listened with, in order. */
  readonly heard: string[] = [];
  private options: ListenOptions | undefined;
  private at = 0;
  async initialize(): Promise<boolean> {
    return this.available;
  }
  async systemLocale(): Promise<SpeechLocale> {
    return this.localeList[0] ?? { localeId: "vi-VN", name: "" };
  }
  async locales(): Promise<SpeechLocale[]> {
    return sortLocales(this.localeList);
  }
  async listen(options: ListenOptions): Promise<void> {
    this.heard.push(options.localeId);
    this.options = options;
    this.at = 0;
    this.setListening(true);
  }
  /** Delivers the next partial result; false when the script is done. */
  step(): boolean {
    if (!this.options || this.at >= this.script.length) return false;
    const words = this.script[this.at++];
    this.options.onResult(words, this.at === this.script.length);
    return true;
  }
  async stop(): Promise<void> {
    this.options = undefined;
    this.setListening(false);
  }
  async cancel(): Promise<void> {
    this.options = undefined;
    this.setListening(false);
  }
}

export const speechRecognizer = createFacility<SpeechRecognizer>(() =>
  isNativePlatform() ? new NativeSpeechRecognizer() : new WebSpeechRecognizer(),
);
