import { encodeWithToJson } from "@/core/records/json_writer";
import { type Json, optBool, optInt, optText, requireObject } from "@/core/records/readers";

/** One sub-list of the dynamic programme: its number N is the `ctype` its products are asked with. */
export class ConfigTypeProgramModel {
  constructor(
    readonly type: number,
    readonly text: string,
    readonly color?: string,
    readonly image?: string,
  ) {}
}

const TEXT_KEYS = [
  "id",
  "bannerHeaderText",
  "bannerHeaderColor",
  "bannerBackgroundImage",
  "bannerImage2",
  "button1Color",
  "button2Color",
  "button3Color",
  "button1Text",
  "button2Text",
  "button3Text",
  "button1Image",
  "button2Image",
  "button3Image",
  "viewAllButtonText",
  "viewAllButtonImage",
  "updateTime",
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The server's layout of the dynamic programme's pages; a value of the wrong kind fails the whole read. */
export class ConfigProgramModel {
  static {
    encodeWithToJson(ConfigProgramModel);
  }

  readonly values: Partial<Record<TextKey, string>> = {};
  type?: number;
  isHidden?: boolean;

  static fromJson(raw: unknown): ConfigProgramModel {
    const m = requireObject(raw, "data");
    const out = new ConfigProgramModel();
    for (const k of TEXT_KEYS) {
      const v = optText(m, k);
      if (v !== undefined) out.values[k] = v;
    }
    out.type = optInt(m, "type");
    out.isHidden = optBool(m, "isHidden");
    return out;
  }

  toJson(): Json {
    const out: Json = {};
    for (const k of TEXT_KEYS) out[k] = this.values[k] ?? null;
    out.type = this.type ?? null;
    out.isHidden = this.isHidden ?? null;
    return out;
  }

  get bannerHeaderText() {
    return this.values.bannerHeaderText;
  }
  get bannerHeaderColor() {
    return this.values.bannerHeaderColor;
  }
  get bannerBackgroundImage() {
    return this.values.bannerBackgroundImage;
  }
  get bannerImage2() {
    return this.values.bannerImage2;
  }
  get viewAllButtonText() {
    return this.values.viewAllButtonText;
  }
  get viewAllButtonImage() {
    return this.values.viewAllButtonImage;
  }

  /** Sub-list n (1 to 3), present only with a non-empty label. */
  getListConfigTypeProgram(n: number): ConfigTypeProgramModel | undefined {
    if (n !== 1 && n !== 2 && n !== 3) return undefined;
    const key = `button${n}` as "button1" | "button2" | "button3";
    const text = this.values[`${key}Text`];
    if (!text) return undefined;
    return new ConfigTypeProgramModel(n, text, this.values[`${key}Color`], this.values[`${key}Image`]);
  }

  /** The sub-lists present, in their order. */
  subLists(): ConfigTypeProgramModel[] {
    return [1, 2, 3].flatMap((n) => this.getListConfigTypeProgram(n) ?? []);
  }
}
