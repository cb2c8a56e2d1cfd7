import { Cubit } from "../holders/cubit";

export type TextTable = { [key: string]: string | TextTable };

export const SUPPORTED_LANGUAGES = ["vi", "en"] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

let table: TextTable = {};
let code: LanguageCode = "vi";
const changeListeners = new Set<(lang: LanguageCode) => void>();

export const Language = {
  /** The text of a dotted key; the key itself when any step is missing. */
  getText(key: string): string {
    if (!key) return key;
    let node: string | TextTable | undefined = table;
    for (const step of key.split(".")) {
      if (node === undefined || typeof node === "string") return key;
      node = node[step];
    }
    return typeof node === "string" ? node : key;
  },

  get code(): LanguageCode {
    return code;
  },

  of(): TextTable {
    return table;
  },

  setTable(next: TextTable, lang: LanguageCode = code): void {
    table = next;
    code = lang;
    for (const l of [...changeListeners]) l(lang);
  },

  /** Hears each table that replaces the current one; gives the way to stop. */
  onChange(listener: (lang: LanguageCode) => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  },

  /** Loads "assets/strings/<code>.json"; keeps the current table when that fails. */
  async load(lang: string): Promise<void> {
    const wanted: LanguageCode = (SUPPORTED_LANGUAGES as readonly string[]).includes(lang)
      ? (lang as LanguageCode)
      : "vi";
    try {
      const res = await fetch(`${import.meta.env.BASE_URL ?? "/"}assets/strings/${wanted}.json`);
      if (res.ok) Language.setTable((await res.json()) as TextTable, wanted);
    } catch {
      // no table: keys show as themselves
    }
  },
};

/** The app-wide language holder; its state is the current language code. */
export class LanguageCubit extends Cubit<LanguageCode> {
  readonly scope = "app";
  // The table may still be loading when the holder is made: follow it when it lands.
  private readonly stop = Language.onChange((lang) => this.emit(lang));

  constructor() {
    super(Language.code);
  }

  override close(): void {
    this.stop();
    super.close();
  }
  async change(lang: LanguageCode): Promise<void> {
    await Language.load(lang);
    this.emit(lang);
  }
}

/** Shorthand used across screens. */
export const tr = (key: string): string => Language.getText(key);
