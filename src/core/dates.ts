import {
  addDays,
  format as formatDateFns,
  isValid,
  parse as parseDateFns,
  parseISO,
  subDays,
} from "date-fns";

/** Date texts by the app's patterns, day and period arithmetic, and the status of a period. */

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

/** The state of a period: not yet started (also when it cannot be told), running, ended; each reads "StatusDaoTao." and its name. */
export const StatusDaoTao = {
  chuaDienRa: "StatusDaoTao.chuaDienRa",
  dangDienRa: "StatusDaoTao.dangDienRa",
  ketthuc: "StatusDaoTao.ketthuc",
} as const;
export type StatusHappenningKind = (typeof StatusDaoTao)[keyof typeof StatusDaoTao];
export interface StatusHappenning {
  title?: string;
  color: number;
  status: StatusHappenningKind;
}

export const Dates = {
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
    return Dates.parserDate(text, options.format);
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
    return Dates.findFirstDateOfTheWeek(subDays(date, 7));
  },
  findLastDateOfPreviousWeek(date: Date): Date {
    return Dates.findLastDateOfTheWeek(subDays(date, 7));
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
      return { title: "Đang diễn ra", color: 0xff5780fa, status: StatusDaoTao.dangDienRa };
    }
    if (s && t < s.getTime())
      return { title: "Chuẩn bị diễn ra", color: 0xff999999, status: StatusDaoTao.chuaDienRa };
    if (e && s && t > e.getTime())
      return { title: "Đã kết thúc", color: 0xff9a0000, status: StatusDaoTao.ketthuc };
    return { color: 0xffffffff, status: StatusDaoTao.chuaDienRa };
  },
};
