import {
  addDays,
  format as formatDateFns,
  isValid,
  parse as parseDateFns,
  parseISO,
  subDays,
} from "date-fns";

import { ApiConstant } from "../constants/api_constant";
import { type ToastGravity, toast } from "../platform/toast";
import { urlOpener } from "../platform/url_opener";
import { Log } from "./logger";
import { formatPrice, groupThousands, readDecimal } from "./money";
import { NavigationService } from "./navigator";

/**
 * Shared helpers: validation, number, money, weight and date texts, link
 * normalisation against the image host, link opening and banner navigation.
 */

// ---------- validation ----------

const PHONE = /^[0-9-+]{10,15}$/;
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
const SUBDOMAIN = /^[a-z0-9-]+$/;

export const SUBDOMAIN_MESSAGES = {
  chars: "Vui lòng nhập tên không dấu, viết liền nhau và không chứa ký tự đặc biệt",
  tooLong: "Vui lòng nhập tối đa 63 ký tự",
  tooShort: "Vui lòng nhập tối thiểu 5 ký tự",
  dash: "Vui lòng nhập tên không được bắt đầu hoặc kết thúc bằng ký tự '-'",
} as const;

// ---------- ranks and filters ----------

const CATEGORY_NUMBERS: Record<string, number> = {
  Kolvar: 1,
  VIP: 2,
  TN: 3,
  PP: 4,
  TP: 5,
  Dovella10: 6,
  Dovella30: 7,
  Dovella50: 8,
  "Hạng thành viên": 9,
  // Rank 10 appears under both captions.
  Home: 10,
  Dovella: 10,
  Booth: 11,
  "Quản lý Booth": 12,
  "Giám đốc Kinh doanh": 13,
  "Giám đốc PTTT": 14,
  "Phó TGĐ": 15,
  "Giám đốc vùng": 16,
};

const CAP_HE_THONG: readonly string[] = Object.freeze(["Tất cả", "F1", "F2", "F3"]);
const HANG_TAI_KHOAN: readonly string[] = Object.freeze([
  "Tất cả",
  "Hạng thành viên",
  "Kolvar",
  "VIP",
  "Home",
  "Dovella10",
  "Dovella30",
  "Dovella50",
  "Giám đốc Kinh doanh",
  "Giám đốc PTTT",
  "Giám đốc vùng",
  "Phó TGĐ",
]);

// ---------- numbers ----------

const INTEGER = /^[+-]?\d+$/;

// ---------- dates ----------

export type DateLike = Date | number | null | undefined;

function toDate(value: DateLike): Date | undefined {
  if (value == null) return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Date-pattern letters (as the patterns of this app write them) → date-fns tokens. */
const PATTERN_LETTERS = new Set(["y", "M", "d", "H", "h", "k", "K", "m", "s", "S", "a", "E"]);
const ZONE_LETTERS = new Set(["Z", "z", "X", "x", "v", "O"]);

/**
 * Turns a pattern such as "yyyy-MM-ddTHH:mm:ssZ" into date-fns form: other
 * letters become quoted literals, zone letters are dropped (they read and
 * write nothing here), "S" is fractions.
 */
function toDateFnsPattern(pattern: string): string {
  let out = "";
  let literal = "";
  const flush = () => {
    if (literal) out += `'${literal.replace(/'/g, "''")}'`;
    literal = "";
  };
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === "'") {
      // quoted text in the pattern stays literal
      const end = pattern.indexOf("'", i + 1);
      const quoted = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      literal += quoted === "" ? "'" : quoted;
      i = end < 0 ? pattern.length : end;
      continue;
    }
    if (ZONE_LETTERS.has(c)) continue;
    if (PATTERN_LETTERS.has(c)) {
      flush();
      out += c;
    } else if (/[A-Za-z]/.test(c)) {
      literal += c;
    } else {
      flush();
      out += c;
    }
  }
  flush();
  return out;
}

interface FieldToken {
  kind: "field";
  letter: string;
  width: number;
}
interface LiteralToken {
  kind: "literal";
  text: string;
}
type PatternToken = FieldToken | LiteralToken;

const NUMERIC_FIELDS = new Set(["y", "M", "d", "H", "h", "k", "K", "m", "s", "S"]);

function tokenize(pattern: string): PatternToken[] | undefined {
  const tokens: PatternToken[] = [];
  for (let i = 0; i < pattern.length; ) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      tokens.push({ kind: "literal", text: text === "" ? "'" : text });
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    if (ZONE_LETTERS.has(c)) {
      // zone letters read nothing
    } else if (NUMERIC_FIELDS.has(c)) {
      if (c === "M" && j - i > 2) return undefined; // month names: left to date-fns
      tokens.push({ kind: "field", letter: c, width: j - i });
    } else if (PATTERN_LETTERS.has(c)) {
      return undefined;
    } else {
      tokens.push({ kind: "literal", text: pattern.slice(i, j) });
    }
    i = j;
  }
  return tokens;
}

/**
 * Reads numeric date fields by the pattern as local wall-clock time. Literal
 * letters such as T must stand as written; zone letters read nothing; text
 * after the last field is ignored. Out-of-range fields (31/02) give none.
 */
function parseNumericPattern(text: string, tokens: PatternToken[]): Date | undefined {
  const f = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  for (let t = 0; t < tokens.length; t++) {
    const token = tokens[t];
    if (token.kind === "literal") {
      if (text.startsWith(token.text, pos)) {
        pos += token.text.length;
        continue;
      }
      return undefined;
    }
    const next = tokens[t + 1];
    const adjacent = next?.kind === "field";
    const re = adjacent ? new RegExp(`^\\d{1,${token.width}}`) : /^\d+/;
    const m = re.exec(text.slice(pos));
    if (!m) return undefined;
    pos += m[0].length;
    const v = Number(m[0]);
    switch (token.letter) {
      case "y":
        f.y = token.width === 2 && m[0].length <= 2 ? 2000 + v : v;
        break;
      case "M":
        f.M = v;
        break;
      case "d":
        f.d = v;
        break;
      case "H":
      case "k":
        f.H = token.letter === "k" && v === 24 ? 0 : v;
        break;
      case "h":
      case "K":
        f.H = v % 12;
        break;
      case "m":
        f.m = v;
        break;
      case "s":
        f.s = v;
        break;
      case "S":
        f.S = Math.round(Number(`0.${m[0]}`) * 1000);
        break;
    }
  }
  if (f.M < 1 || f.M > 12 || f.d < 1 || f.H > 23 || f.m > 59 || f.s > 59) return undefined;
  const date = new Date(f.y, f.M - 1, f.d, f.H, f.m, f.s, f.S);
  if (f.y < 100) date.setFullYear(f.y);
  if (date.getMonth() !== f.M - 1 || date.getDate() !== f.d) return undefined;
  return date;
}

function weekday(date: Date): number {
  const d = date.getDay();
  return d === 0 ? 7 : d;
}

// ---------- links ----------

function imageHost(): string {
  return ApiConstant.apiHost_image;
}

/** The image host followed by a server path, with exactly one "/" between. */
function onImageHost(path: string): string {
  if (path === "") return imageHost();
  return imageHost() + (path.startsWith("/") ? path : `/${path}`);
}

function containsIgnoreCase(link: unknown, needle: string): boolean {
  if (link == null) return false;
  return String(link).toLowerCase().includes(needle.toLowerCase());
}

const VIDEO_EXTENSIONS = new Set([
  "mp4",
  "m4v",
  "mov",
  "webm",
  "mkv",
  "avi",
  "wmv",
  "flv",
  "3gp",
  "3g2",
  "mpeg",
  "mpg",
  "ts",
  "ogv",
]);

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The YouTube video id of a link, or undefined. */
export function getYoutubeId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const text = link.trim();
  if (!/^http/i.test(text)) return YOUTUBE_ID.test(text) ? text : undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:") return undefined;
  const host = url.hostname.toLowerCase().replace(/^(www|m)\./, "");
  let id: string | null | undefined;
  if (host === "youtu.be") {
    id = url.pathname.split("/")[1];
  } else if (host === "youtube.com" || host === "music.youtube.com" || host === "youtube-nocookie.com") {
    const [, first, second] = url.pathname.split("/");
    if (first === "watch") id = url.searchParams.get("v");
    else if (first === "shorts" || first === "embed" || first === "live" || first === "v") id = second;
  }
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

// ---------- banner navigation ----------

/** What banner navigation reads of a banner. */
export interface BannerTarget {
  id?: string | number | null;
  url?: string | null;
  screenName?: string | null;
  screenParam?: string | number | null;
}

/** A route key's own way to open its screen from the banner's parameter. */
export type BannerRouteHandler = (param: string, banner: BannerTarget) => unknown;

const bannerRoutes = new Map<string, BannerRouteHandler>();
let bannerClickTracker: (cid: string, val: unknown) => void = () => {};

/**
 * Banner navigation by route key. Feature areas register the keys whose
 * screens need arguments built from `screenParam`; any other key is pushed by
 * name without argument. The click report goes through the tracker that the
 * socket layer installs.
 */
export const BannerNavigation = {
  register(routeKey: string, handler: BannerRouteHandler): void {
    bannerRoutes.set(routeKey, handler);
  },
  setTracker(track: (cid: string, val: unknown) => void): void {
    bannerClickTracker = track;
  },
  resetForTest(): void {
    bannerRoutes.clear();
    bannerClickTracker = () => {};
  },
};

// ---------- status of a period ----------

export type StatusHappenningKind = "chuaDienRa" | "dangDienRa" | "ketthuc";
export interface StatusHappenning {
  title?: string;
  color: number;
  status: StatusHappenningKind;
}

export type TypeEcommerceInfoKind = "thanh_vien" | "tieudung_thongminh" | "vip_member";

// ---------- the helpers ----------

export const Common = {
  validatePhone(text: string | null | undefined): boolean {
    return text != null && PHONE.test(text);
  },

  validateEmail(text: string | null | undefined): boolean {
    return text != null && EMAIL.test(text.trim());
  },

  /** 8 to 20 characters with a letter and a digit. */
  isPasswordValid(text: string | null | undefined): boolean {
    if (text == null) return false;
    const n = [...text].length;
    return n >= 8 && n <= 20 && /[a-zA-Z]/.test(text) && /[0-9]/.test(text);
  },

  /** The first failing rule's message, or undefined for a valid storefront sub-domain. */
  isValidSubdomain(text: string | null | undefined): string | undefined {
    const t = text ?? "";
    if (!SUBDOMAIN.test(t)) return SUBDOMAIN_MESSAGES.chars;
    if (t.length > 63) return SUBDOMAIN_MESSAGES.tooLong;
    if (t.length < 5) return SUBDOMAIN_MESSAGES.tooShort;
    if (t.startsWith("-") || t.endsWith("-")) return SUBDOMAIN_MESSAGES.dash;
    return undefined;
  },

  isRegisterLink: (link: unknown) => containsIgnoreCase(link, "Identity/Account/Register"),
  isPaymentMomoReturnUrlLink: (link: unknown) => containsIgnoreCase(link, "paymentMomoReturnUrl"),
  isShareBeautyProductLinkV1: (link: unknown) => containsIgnoreCase(link, "ShareBeautyProductLink"),
  isShareBeautyProductLink: (link: unknown) =>
    containsIgnoreCase(link, "ShareBeautyProductLink") || containsIgnoreCase(link, "products"),
  isSelGianHanglLink: (link: unknown) => containsIgnoreCase(link, "SellProductByLink"),
  isNangCapEcommerceLink: (link: unknown) => containsIgnoreCase(link, "Identity/Account/ShareEcommerce"),
  isShareChuongTrinhDaoTaoLink: (link: unknown) => containsIgnoreCase(link, "ChuongTrinhDaoTao"),
  isTroviaMerivoTSH: (link: unknown) => containsIgnoreCase(link, "AnalyticMerivoTSH"),
  isSharePhanTichKHLink: (link: unknown) => containsIgnoreCase(link, "phanTichKH"),

  isLinkYoutube(link: string | null | undefined): boolean {
    try {
      return getYoutubeId(link) !== undefined;
    } catch {
      return false;
    }
  },

  /** The server's rank number of a rank caption, by exact match. */
  getCategoryNumber(label: string | null | undefined): number | undefined {
    if (label == null) return undefined;
    return Object.hasOwn(CATEGORY_NUMBERS, label) ? CATEGORY_NUMBERS[label] : undefined;
  },

  /** System levels: a caption's position is its level (0 = all). */
  get capHethongList(): readonly string[] {
    return CAP_HE_THONG;
  },

  get hangTaiKhoanList(): readonly string[] {
    return HANG_TAI_KHOAN;
  },

  getTypeEcommerceInfoEnumByType(type: string | null | undefined): TypeEcommerceInfoKind | undefined {
    if (type === "tv") return "thanh_vien";
    if (type === "kolvar") return "tieudung_thongminh";
    if (type === "vip") return "vip_member";
    return undefined;
  },

  /** Money: whole đồng grouped "#,###", then "đ" unless `showSuffix` is false. */
  formatPrice,

  /** A short count: 950, 1.5K, 2M, 1.2B; empty below 1. */
  formatNumber(value: number | null | undefined): string {
    if (value == null || !Number.isFinite(value) || value < 1) return "";
    const n = Math.trunc(value);
    const short = (q: number, suffix: string) => (Number.isInteger(q) ? String(q) : q.toFixed(1)) + suffix;
    if (n > 999_999_999) return short(n / 1_000_000_000, "B");
    if (n > 999_999) return short(n / 1_000_000, "M");
    if (n > 999) return short(n / 1000, "K");
    return String(n);
  },

  /** Weight text: "750 g", "2.0 KG", "1.25 KG"; undefined for 0 or less or unreadable. */
  formatKLByGam(grams: unknown): string | undefined {
    if (grams == null) return undefined;
    const n = readDecimal(grams);
    if (n === undefined || n <= 0) return undefined;
    if (n < 1000) return `${n} g`;
    const kg = n / 1000;
    return `${Number.isInteger(kg) ? kg.toFixed(1) : String(kg)} KG`;
  },

  /** An integer from text: "" gives 0; none or not an integer gives the default. */
  strToInt(text: unknown, options: { defaultValue?: number } | number = {}): number {
    const fallback = typeof options === "number" ? options : (options.defaultValue ?? 0);
    if (text == null) return fallback;
    if (typeof text === "number") return Number.isInteger(text) ? text : fallback;
    const t = String(text);
    if (t === "") return 0;
    const trimmed = t.trim();
    return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
  },

  /** A number (whole or fractional) from text: "" gives 0; none or unreadable gives the default. */
  strToNum(text: unknown, options: { defaultValue?: number } | number = {}): number {
    const fallback = typeof options === "number" ? options : (options.defaultValue ?? 0);
    if (text == null) return fallback;
    if (String(text) === "") return 0;
    return readDecimal(text) ?? fallback;
  },

  /** A real number from text; 0 for none, empty or unreadable. */
  strToDouble(text: unknown): number {
    if (text == null || String(text) === "") return 0;
    return readDecimal(text) ?? 0;
  },

  /** JavaScript numbers make no int/double difference: a whole value already prints as one. */
  doubleWithoutDecimalToInt(x: number): number {
    return x;
  },

  /** True when the value's text is one of the integers 0, 3, 4, 5, 6. */
  isFullAl(value: unknown): boolean {
    if (value == null) return false;
    const t = String(value).trim();
    if (!INTEGER.test(t)) return false;
    return [0, 3, 4, 5, 6].includes(Number.parseInt(t, 10));
  },

  /** The third "."-separated part of a text; "" with fewer parts; undefined for none. */
  getNumberDaily(text: string | null | undefined): string | undefined {
    if (text == null) return undefined;
    const parts = text.split(".");
    return parts.length >= 3 ? parts[2] : "";
  },

  /** The list in consecutive pieces of `chunkSize` (20 by default); below 1, one piece. */
  chunksListWithSize<T>(list: readonly T[], options: { chunkSize?: number } | number = {}): T[][] {
    const size = typeof options === "number" ? options : (options.chunkSize ?? 20);
    if (list.length === 0) return [];
    if (!(size >= 1)) return [[...list]];
    const out: T[][] = [];
    for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
    return out;
  },

  /** The first blank-separated piece of the text that looks like a link. */
  textContainLink(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    try {
      const re = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;
      return text.split(" ").find((piece) => re.test(piece));
    } catch {
      return undefined;
    }
  },

  // ----- dates -----

  /** The date written by the pattern ("dd/MM/yyyy", "HH:mm dd/MM/yyyy"…); "" for none or on failure. */
  fromDate(date: DateLike, pattern: string): string {
    const d = toDate(date);
    if (!d) return "";
    try {
      return formatDateFns(d, toDateFnsPattern(pattern));
    } catch {
      return "";
    }
  },

  /**
   * The date read from the text by the pattern, as local wall-clock time
   * ("yyyy-MM-ddTHH:mm:ssZ" ignores the zone and what follows the seconds);
   * without a pattern an ISO 8601 reading that honours a zone. Undefined when
   * the text is none or does not read.
   */
  parserDate(text: string | null | undefined, pattern?: string): Date | undefined {
    if (text == null) return undefined;
    try {
      if (!pattern) {
        const d = parseISO(text.trim());
        return isValid(d) ? d : undefined;
      }
      const tokens = tokenize(pattern);
      if (tokens) return parseNumericPattern(text, tokens);
      const d = parseDateFns(text, toDateFnsPattern(pattern), new Date());
      return isValid(d) ? d : undefined;
    } catch {
      return undefined;
    }
  },

  /** `parserDate` with the pattern given by name. */
  parse(text: string | null | undefined, options: { format?: string } = {}): Date | undefined {
    return Common.parserDate(text, options.format);
  },

  /** A stored timestamp ({seconds} or {_seconds}) as a date from its whole seconds. */
  parserTimestamp(timestamp: unknown): Date | undefined {
    if (timestamp == null || typeof timestamp !== "object") return undefined;
    const t = timestamp as { seconds?: unknown; _seconds?: unknown };
    const seconds = typeof t.seconds === "number" ? t.seconds : t._seconds;
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) return undefined;
    return new Date(Math.trunc(seconds) * 1000);
  },

  isSameDay(a: DateLike, b: DateLike): boolean {
    const x = toDate(a);
    const y = toDate(b);
    if (!x || !y) return false;
    return (
      x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate()
    );
  },

  /** Monday of the date's week, time of day kept. */
  findFirstDateOfTheWeek(date: Date): Date {
    return subDays(date, weekday(date) - 1);
  },
  /** Sunday of the date's week, time of day kept. */
  findLastDateOfTheWeek(date: Date): Date {
    return addDays(date, 7 - weekday(date));
  },
  findFirstDateOfPreviousWeek(date: Date): Date {
    return Common.findFirstDateOfTheWeek(subDays(date, 7));
  },
  findLastDateOfPreviousWeek(date: Date): Date {
    return Common.findLastDateOfTheWeek(subDays(date, 7));
  },
  /** Local midnight of day 1 of the month `month` months before the date's. */
  findFirstDateOfTheMonth(date: Date, options: { month?: number } = {}): Date {
    return new Date(date.getFullYear(), date.getMonth() - (options.month ?? 0), 1);
  },
  /** Local midnight of the last day of that month. */
  findLastDateOfTheMonth(date: Date, options: { month?: number } = {}): Date {
    return subDays(new Date(date.getFullYear(), date.getMonth() - (options.month ?? 0) + 1, 1), 1);
  },
  /** Local midnight of 1 January of the date's year minus `year`. */
  findFirstDateOfTheYear(date: Date, options: { year?: number } = {}): Date {
    return new Date(date.getFullYear() - (options.year ?? 0), 0, 1);
  },
  /** Local midnight of 31 December of the date's year minus `year`. */
  findLastDateOfTheYear(date: Date, options: { year?: number } = {}): Date {
    return subDays(new Date(date.getFullYear() - (options.year ?? 0) + 1, 0, 1), 1);
  },

  /** "Đang diễn ra" strictly between the bounds, else "". */
  checkStatusHappenning(start: DateLike, end: DateLike, now: Date = new Date()): string {
    const s = toDate(start);
    const e = toDate(end);
    if (!s || !e) return "";
    return now > s && now < e ? "Đang diễn ra" : "";
  },

  getStatusHappenning(start: DateLike, end: DateLike, now: Date = new Date()): StatusHappenning {
    const s = toDate(start);
    const e = toDate(end);
    const t = now.getTime();
    if (s && e && t > s.getTime() && t < e.getTime()) {
      return { title: "Đang diễn ra", color: 0xff5780fa, status: "dangDienRa" };
    }
    if (s && t < s.getTime()) return { title: "Chuẩn bị diễn ra", color: 0xff999999, status: "chuaDienRa" };
    if (e && s && t > e.getTime()) return { title: "Đã kết thúc", color: 0xff9a0000, status: "ketthuc" };
    return { color: 0xffffffff, status: "chuaDienRa" };
  },

  // ----- links and media -----

  /** A full address as it is; otherwise "https://" in front (a path on the image host stays). */
  getLinkSchema(link: string): string {
    if (/^https?:\/\//i.test(link) || link.includes(imageHost())) return link;
    return `https://${link}`;
  },

  /** A server file path on the image host; full addresses unchanged; "" for none. */
  getUlrFile(path: string | null | undefined): string {
    if (path == null || path === "") return "";
    try {
      return path.startsWith("http") ? path : onImageHost(path);
    } catch (e) {
      Log.d("renderItem", e);
      return "";
    }
  },

  /** As `getUlrFile`, but a link that already holds the image host is not prefixed. */
  getLinkMedia(url: string | null | undefined): string {
    if (url == null || url === "") return "";
    if (url.startsWith("http") || url.includes(imageHost())) return url;
    return onImageHost(url);
  },

  /** 2 for a video file by its extension, else 1. */
  getLookupMimeType(path: string | null | undefined): 1 | 2 {
    try {
      const name = Common.getFileName(path);
      const dot = name.lastIndexOf(".");
      if (dot < 0) return 1;
      return VIDEO_EXTENSIONS.has(name.slice(dot + 1).toLowerCase()) ? 2 : 1;
    } catch {
      return 1;
    }
  },

  /**
   * The decoded last path segment of a link, without query or fragment. Only a
   * safe base name comes out: no path separators, no "." or "..", no control
   * characters; "" when none can be taken.
   */
  getFileName(link: string | null | undefined): string {
    if (!link) return "";
    try {
      const path = link.split(/[?#]/)[0];
      const encoded = path.split(/[/\\]/).pop() ?? "";
      let name: string;
      try {
        name = decodeURIComponent(encoded);
      } catch {
        name = encoded;
      }
      // a decoded %2F or %5C must not smuggle a directory in
      name = (name.split(/[/\\]/).pop() ?? "").replace(CONTROL_CHARS, "").trim();
      if (name === "." || name === ".." || /^\.+$/.test(name)) return "";
      return name;
    } catch {
      return "";
    }
  },

  /** Opens a link outside the app; "https://" is put in front of a link without a web scheme. */
  async openLink(link: string | null | undefined): Promise<void> {
    if (link == null || link === "") return;
    try {
      const url = link.startsWith("https") || link.startsWith("http") ? link : `https://${link}`;
      const opener = urlOpener.get();
      if (await opener.canOpen(url)) await opener.open(url);
    } catch (e) {
      Log.d("renderItem", e);
    }
  },

  /** A web link from HTML content opens in the in-app web view; anything else goes to `openLink`. */
  openLinkDynamic(link: string | null | undefined): void {
    if (link == null || link === "") return;
    try {
      if (/^http/i.test(link)) {
        void NavigationService.pushNamed("/customWebView", link);
      } else {
        void Common.openLink(link);
      }
    } catch {
      // ignored: a tap that opens nothing
    }
  },

  /** A profile link with an `id` opens in the Facebook app when it can, else as a web link. */
  async openFacebook(link: string): Promise<void> {
    try {
      const opener = urlOpener.get();
      let id: string | null = null;
      try {
        id = new URL(link).searchParams.get("id");
      } catch {
        id = null;
      }
      if (id) {
        const app = `fb://profile/${encodeURIComponent(id)}`;
        try {
          if ((await opener.canOpen(app)) && (await opener.open(app))) return;
        } catch {
          // fall through to the web link
        }
      }
      await opener.open(link);
    } catch {
      // ignored
    }
  },

  async launchPhoneDialer(phone: string | null | undefined): Promise<void> {
    if (!phone) return;
    try {
      const url = `tel:${encodeURIComponent(phone.trim()).replace(/%2B/g, "+")}`;
      const opener = urlOpener.get();
      if (await opener.canOpen(url)) await opener.open(url);
    } catch {
      // ignored
    }
  },

  /** A long toast, at the bottom unless told otherwise. */
  showToast(text: string, options: { gravity?: ToastGravity } = {}): void {
    toast.get().show(text, { gravity: options.gravity ?? "bottom", long: true });
  },

  /** The e-book list with the given argument map. */
  pushNamed(map: Record<string, unknown>): Promise<unknown> {
    return NavigationService.pushNamed("/ListEbookScreen", map);
  },

  /**
   * Opens a banner's target: a banner without a route key is a link; with one,
   * the key's registered handler (or a push by name without argument).
   */
  async handleNavigateWithBanner(banner: BannerTarget | null | undefined): Promise<void> {
    if (!banner) return;
    const screenName = banner.screenName ?? "";
    try {
      if (screenName === "") {
        bannerClickTracker("banner", banner.url ?? null);
        await Common.openLink(banner.url);
        return;
      }
      if (banner.id != null) bannerClickTracker("banner", banner.id);
      const param = banner.screenParam == null ? "" : String(banner.screenParam);
      const handler = bannerRoutes.get(screenName);
      // a pushed screen's promise settles only when it is popped: not awaited
      if (handler)
        void Promise.resolve(handler(param, banner)).catch((e) => Log.d("handleNavigateWithBanner", e));
      else void NavigationService.pushNamed(screenName);
    } catch (e) {
      Log.d("handleNavigateWithBanner", e);
    }
  },
};

// ---------- field messages ----------

/** A phone field's message: empty, then not a phone number; the empty text when it is one. */
export function phoneFieldError(text: string): string {
  if (text.trim() === "") return "Vui lòng nhập số điện thoại";
  return Common.validatePhone(text) ? "" : "Số điện thoại không đúng định dạng";
}

// ---------- the thousands input formatter ----------

export interface TextEditValue {
  text: string;
  /** Caret offset in `text`. */
  caret: number;
}

/**
 * One edit of a number field with thousands grouping ("#,###", or "#" with
 * grouping off): gives the text and caret to show. Refused edits give the old
 * value back.
 */
export function formatNumericEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  options: { grouping?: boolean } = {},
): TextEditValue {
  const grouping = options.grouping ?? true;
  if (newValue.text === "") return { text: "", caret: 0 };
  if (newValue.text === oldValue.text) return oldValue;
  if (oldValue.text === "0" && newValue.text === "00") return oldValue;
  if (newValue.text.length > oldValue.text.length) {
    const before = newValue.text.charAt(newValue.caret - 1);
    if (!/[0-9]/.test(before)) return oldValue;
  }
  const digits = newValue.text.replace(/,/g, "");
  if (!/^\d+$/.test(digits)) return oldValue;
  const whole = BigInt(digits).toString();
  const text = grouping ? groupThousands(whole) : whole;
  const fromEnd = newValue.text.length - Math.max(0, Math.min(newValue.caret, newValue.text.length));
  const caret = Math.max(0, Math.min(text.length, text.length - fromEnd));
  return { text, caret };
}

/** The input formatter object that number fields hold. */
export class NumericTextFormatter {
  constructor(readonly grouping = true) {}
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return formatNumericEdit(oldValue, newValue, { grouping: this.grouping });
  }
}
