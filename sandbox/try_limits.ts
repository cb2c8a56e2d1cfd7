import { wallClock } from "./clock";

/** "Vui lòng thử lại sau N phút (lúc HH:mm)." for a lock that opens at `until`. */
export function tryAgainAt(until: number, now = Date.now()): string {
  const minutes = Math.max(1, Math.ceil((until - now) / 60_000));
  return `Vui lòng thử lại sau ${minutes} phút (lúc ${wallClock(until).slice(11, 16)}).`;
}

/**
 * Wrong tries in a row per key (a phone, a member): `max` of them lock the key
 * for `lockMs`, during which even a right answer is refused; a right one in
 * between starts the count again.
 */
export class MissCounter {
  private seen = new Map<string, { count: number; lockedUntil: number }>();

  constructor(
    readonly max: number,
    private readonly lockMs: number,
  ) {}

  /** When the key's lock opens, while it is locked. */
  lockedUntil(key: string, now = Date.now()): number | undefined {
    const s = this.seen.get(key);
    return s && s.lockedUntil > now ? s.lockedUntil : undefined;
  }

  /** Counts a wrong try: the tries left, or when the lock it set opens. */
  miss(key: string, now = Date.now()): { left: number; lockedUntil?: number } {
    const s = this.seen.get(key);
    const count = (s && s.lockedUntil === 0 ? s.count : 0) + 1;
    const locked = count >= this.max ? now + this.lockMs : 0;
    this.seen.set(key, { count, lockedUntil: locked });
    return locked ? { left: 0, lockedUntil: locked } : { left: this.max - count };
  }

  clear(key: string): void {
    this.seen.delete(key);
  }

  reset(): void {
    this.seen = new Map();
  }
}

/** At most `max` uses per key within a sliding `windowMs`. */
export class RateWindow {
  private uses = new Map<string, number[]>();

  constructor(
    readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** Takes one use: undefined when allowed, otherwise when the next one is. */
  take(key: string, now = Date.now()): number | undefined {
    const recent = (this.uses.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (recent.length >= this.max) {
      this.uses.set(key, recent);
      return recent[0] + this.windowMs;
    }
    recent.push(now);
    this.uses.set(key, recent);
    return undefined;
  }

  reset(): void {
    this.uses = new Map();
  }
}
