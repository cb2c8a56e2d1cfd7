import { encodeWithToJson } from "@/core/records/json_writer";
/** What the room settings allow one member. */
export interface ConfigZoomUserModel {
  pinned: boolean;
  videoAllowed: boolean;
  audioAllowed: boolean;
}

function ids(m: Record<string, unknown>, key: string): string[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`bad ${key}`);
  const out: string[] = [];
  for (const x of v) {
    if (x === null || x === undefined) continue;
    if (typeof x !== "string") throw new Error(`bad ${key}`);
    out.push(x);
  }
  return out;
}

/**
 * A member's SDK user name: the display name and, in the host's record, the
 * room's settings (who may speak, who is pinned). Operations change the
 * record in place and give it back.
 */
export class SettingZoomModel {
  static {
    encodeWithToJson(SettingZoomModel);
  }

  userName?: string;
  avatar = "";
  allowAllAudio = false;
  idsVideo: string[] = [];
  idsAudio: string[] = [];
  idsPin: string[] = [];

  constructor(o: Partial<Pick<SettingZoomModel, "userName" | "avatar" | "allowAllAudio">> = {}) {
    this.userName = o.userName;
    this.avatar = o.avatar ?? "";
    this.allowAllAudio = o.allowAllAudio ?? false;
  }

  toJson(): Record<string, unknown> {
    return {
      idsPin: this.idsPin,
      idsAudio: this.idsAudio,
      idsVideo: this.idsVideo,
      userName: this.userName ?? null,
      avatar: this.avatar,
      allowAllAudio: this.allowAllAudio,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  static fromJson(m: Record<string, unknown>): SettingZoomModel {
    const s = new SettingZoomModel();
    s.idsPin = ids(m, "idsPin");
    s.idsAudio = ids(m, "idsAudio");
    s.idsVideo = ids(m, "idsVideo");
    const name = m.userName;
    if (name !== undefined && name !== null && typeof name !== "string") throw new Error("bad userName");
    s.userName = name ?? undefined;
    const avatar = m.avatar;
    if (avatar !== undefined && avatar !== null && typeof avatar !== "string") throw new Error("bad avatar");
    s.avatar = avatar ?? "";
    const all = m.allowAllAudio;
    if (all !== undefined && all !== null && typeof all !== "boolean") throw new Error("bad allowAllAudio");
    s.allowAllAudio = all ?? false;
    return s;
  }

  /** The settings a user name carries; a plain name is that display name with no rights. */
  static getSettingZoomModelFromName(name: string | undefined): SettingZoomModel {
    const text = name ?? "";
    try {
      const v = JSON.parse(text);
      if (v && typeof v === "object" && !Array.isArray(v)) return SettingZoomModel.fromJson(v);
    } catch {
      // a plain name
    }
    return new SettingZoomModel({ userName: text });
  }

  /** The display name a user name carries. */
  static displayName(name: string | undefined): string {
    return SettingZoomModel.getSettingZoomModelFromName(name).userName ?? "";
  }

  addAudio(id: string | undefined): this {
    if (id && !this.idsAudio.includes(id)) this.idsAudio.push(id);
    return this;
  }
  removeAudio(id: string | undefined): this {
    this.idsAudio = this.idsAudio.filter((x) => x !== id);
    return this;
  }
  removeAllAudio(): this {
    this.idsAudio = [];
    return this;
  }
  addPin(id: string | undefined): this {
    if (id && !this.idsPin.includes(id)) this.idsPin.push(id);
    return this;
  }
  removePin(id: string | undefined): this {
    this.idsPin = this.idsPin.filter((x) => x !== id);
    return this;
  }
}

/** What the room's settings allow one member; with no settings (no host) nothing. */
export function getConfigZoom(
  settings: SettingZoomModel | undefined,
  userId: string | undefined,
): ConfigZoomUserModel {
  if (!settings || userId === undefined) return { pinned: false, videoAllowed: false, audioAllowed: false };
  return {
    pinned: settings.idsPin.includes(userId),
    videoAllowed: settings.idsVideo.includes(userId),
    audioAllowed: settings.idsAudio.includes(userId) || settings.allowAllAudio,
  };
}

/** The user name a member joins with: its display name, no rights. */
export function joinUserName(displayName: string): string {
  return new SettingZoomModel({ userName: displayName }).toString();
}
