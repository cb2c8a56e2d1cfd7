import { type BaseState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { BannerModel } from "@/core/records/banner_model";
import { accountEndpoints } from "@/features/account/api/account_repository";

/** A copy of the live record, so every emission carries a new object. */
function copyOf(record: BannerModel): BannerModel {
  return Object.assign(new BannerModel(), record);
}

function newRecord(init: Partial<BannerModel>): BannerModel {
  return Object.assign(new BannerModel(), init);
}

// True while a sale screen that shows the live itself is in front: a live that
// starts meanwhile keeps the floating box hidden.
let hideFloatingLive = false;

/** @public */
export function isFloatingLiveHidden(): boolean {
  return hideFloatingLive;
}

/** The app-wide live-video holder. */
export class FabPositionVideoCubit extends BaseCubit {
  readonly scope = "app";
  // counts the socket's live news: an answer to a question asked before the latest news is older than it
  private socketNews = 0;

  /** The record of the current state, when a live is held. */
  getCurrentData(): BannerModel | undefined {
    const s = this.state;
    return s instanceof LoadedState && s.data instanceof BannerModel ? s.data : undefined;
  }

  private emitRecord(record: BannerModel): void {
    this.emit(new LoadedState(record));
  }

  /** "live_start": a held record keeps its position; its hidden flag follows the sale screens. */
  startLive(url: string | undefined, viewer: number | undefined): void {
    this.socketNews++;
    const held = this.getCurrentData();
    if (held) {
      const next = copyOf(held);
      next.view = viewer;
      next.isHide = hideFloatingLive;
      next.url = url;
      this.emitRecord(next);
    } else {
      this.emitRecord(newRecord({ url, view: viewer }));
    }
  }

  /** "live_up": only the viewer count changes; without a record a new empty one is made. */
  upLive(viewer: number | undefined): void {
    this.socketNews++;
    const held = this.getCurrentData();
    const next = held ? copyOf(held) : new BannerModel();
    next.view = viewer;
    this.emitRecord(next);
  }

  /** "live_end": no live any more, the box goes away. */
  endLive(): void {
    this.socketNews++;
    this.emit(new LoadedState(undefined));
  }

  async dismissPop({ hide = true }: { hide?: boolean } = {}): Promise<void> {
    try {
      const held = this.getCurrentData();
      if (!held) return;
      // the held record itself takes the flag; a new state carries it to the listeners
      held.isHide = hide;
      this.emitRecord(held);
    } catch (e) {
      Log.d("dismissPop", e);
    }
  }

  setPosition(x: number, y: number): void {
    try {
      const held = this.getCurrentData();
      if (!held) return;
      const next = copyOf(held);
      next.x = x;
      next.y = y;
      this.emitRecord(next);
    } catch (e) {
      Log.d("dismissPop", e);
    }
  }

  /** Asks the server whether a live is running now; a live frame that comes meanwhile outranks the answer. */
  async getSuggestion(): Promise<void> {
    try {
      const asked = this.socketNews;
      const reply = await this.own(() => accountEndpoints.getLiveYoutube());
      if (!reply.success || this.socketNews !== asked) return;
      const { url, viewer, start } = readLiveReply(reply.data);
      if (url && start === true) {
        const held = this.getCurrentData();
        const next = held ? copyOf(held) : new BannerModel();
        next.view = viewer;
        next.url = url;
        this.emitRecord(next);
      } else {
        // a fixed time: a second "no live" answer equals the held one and is not emitted again
        this.emit(new LoadedState(undefined, { timeEmit: 0 }));
      }
    } catch {
      // the live check never disturbs the screen that asked
    }
  }
}

/**
 * Reads the live reply in order url, viewer, start; the first value of a wrong
 * kind ends the reading, so it and everything after it count as absent.
 */
export function readLiveReply(data: unknown): { url?: string; viewer?: number; start?: boolean } {
  const out: { url?: string; viewer?: number; start?: boolean } = {};
  if (typeof data !== "object" || data === null || Array.isArray(data)) return out;
  const m = data as Record<string, unknown>;
  if (m.url != null) {
    if (typeof m.url !== "string") return out;
    out.url = m.url;
  }
  if (m.viewer != null) {
    if (!isWhole(m.viewer)) return out;
    out.viewer = m.viewer as number;
  }
  if (m.start != null) {
    if (typeof m.start !== "boolean") return out;
    out.start = m.start;
  }
  return out;
}

function isWhole(v: unknown): boolean {
  return typeof v === "number" && Number.isInteger(v);
}

export interface LiveMessage {
  type?: string;
  url?: string;
  viewer?: number;
}

/** One socket state read as a live message; each field absent when missing or of another kind. */
export function readLiveMessage(state: BaseState): LiveMessage | undefined {
  if (!(state instanceof LoadedState)) return undefined;
  const msg = state.data;
  if (typeof msg !== "object" || msg === null || Array.isArray(msg)) return undefined;
  const m = msg as Record<string, unknown>;
  const data = typeof m.data === "object" && m.data !== null ? (m.data as Record<string, unknown>) : {};
  return {
    type: typeof m.type === "string" ? m.type : undefined,
    url: typeof data.url === "string" ? data.url : undefined,
    viewer: isWhole(data.viewer) ? (data.viewer as number) : undefined,
  };
}

/** Applies the live messages of the app socket to the holder; other types are ignored. */
export function handleLiveSocketState(cubit: FabPositionVideoCubit, state: BaseState): void {
  try {
    const m = readLiveMessage(state);
    if (!m) return;
    switch (m.type) {
      case "live_start":
        cubit.startLive(m.url, m.viewer);
        break;
      case "live_up":
        cubit.upLive(m.viewer);
        break;
      case "live_end":
        cubit.endLive();
        break;
    }
  } catch {
    // a malformed frame never breaks the listener
  }
}

/**
 * Sale screens that show the live in their own mini player hide the floating
 * box while they are in front (true) and give it back when closed (false).
 */
export function hideVideo(cubit: FabPositionVideoCubit, hide: boolean): void {
  hideFloatingLive = hide;
  cubit.dismissPop({ hide }).catch(() => {});
}

/** For tests. */
export function resetLiveHiddenForTest(): void {
  hideFloatingLive = false;
}
