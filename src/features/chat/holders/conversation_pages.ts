import type { ChatDocSnapshot, ChatQuery, ChatStore, Unsubscribe } from "@/platform/chat_store";

/** One older page: the messages after `cursor` (which itself is left out), newest first. */
interface OlderPage {
  cursor: string;
  size: number;
  docs: ChatDocSnapshot[] | undefined;
  stop: Unsubscribe | undefined;
}

/**
 * The messages of one conversation, newest first, read a page at a time. The newest page is one
 * live query; once an older page is asked it is held down to its oldest message (so newer messages
 * join it and leave no gap below), and each older page is a live query of its own that starts from
 * the oldest message above it. A page's arrival therefore reads that page alone, whatever the
 * conversation's length, and an edit or a deletion of any message shown still arrives.
 */
export class ConversationPages {
  private head: ChatDocSnapshot[] | undefined;
  private headStop: Unsubscribe | undefined;
  private readonly pages: OlderPage[] = [];
  private wanted: number;
  private stopped = false;

  constructor(
    private readonly store: ChatStore,
    /** The conversation's messages, newest first (a page adds its cursor and limit). */
    private readonly messages: ChatQuery,
    private readonly pageSize: number,
    /** Every message shown, newest first, once the newest page has arrived. */
    private readonly onDocs: (docs: ChatDocSnapshot[]) => void,
    private readonly onError: (e: unknown) => void = () => undefined,
  ) {
    this.wanted = pageSize;
    this.headStop = this.listen({ limit: pageSize }, (docs) => {
      this.head = docs;
      this.changed();
    });
  }

  /** Asks for at least `count` messages in all (more pages as needed, never fewer than one page). */
  want(count: number): void {
    if (count <= this.wanted) return;
    this.wanted = count;
    this.more();
  }

  stop(): void {
    this.stopped = true;
    this.headStop?.();
    for (const p of this.pages) p.stop?.();
  }

  private query(more: Partial<ChatQuery>): ChatQuery {
    return { ...this.messages, ...more };
  }

  private listen(more: Partial<ChatQuery>, next: (docs: ChatDocSnapshot[]) => void): Unsubscribe | undefined {
    try {
      return this.store.onQuery(
        this.query(more),
        (docs) => {
          if (!this.stopped) next(docs);
        },
        (e) => {
          if (!this.stopped) this.onError(e);
        },
      );
    } catch (e) {
      this.onError(e);
      return undefined;
    }
  }

  /** Every message shown, newest first, each once. */
  private shown(): ChatDocSnapshot[] {
    const out: ChatDocSnapshot[] = [];
    const seen = new Set<string>();
    const add = (docs: readonly ChatDocSnapshot[]) => {
      for (const d of docs) {
        if (seen.has(d.id)) continue;
        seen.add(d.id);
        out.push(d);
      }
    };
    add(this.head ?? []);
    for (const p of this.pages) {
      if (!p.docs) break;
      add(p.docs);
    }
    return out;
  }

  private changed(): void {
    if (!this.head) return;
    this.onDocs(this.shown());
    this.more();
  }

  /** The next older page, when more are wanted, the one before has arrived and was full. */
  private more(): void {
    if (this.stopped || !this.head) return;
    const last = this.pages[this.pages.length - 1];
    const above = last ? last.docs : this.head;
    if (!above) return;
    if (above.length < (last ? last.size : this.pageSize)) return;
    const have = this.shown().length;
    if (have >= this.wanted) return;
    const cursor = above[above.length - 1]?.id;
    if (!cursor) return;
    if (!last) this.holdHead(cursor);
    const page: OlderPage = {
      cursor,
      size: Math.max(this.pageSize, this.wanted - have),
      docs: undefined,
      stop: undefined,
    };
    this.pages.push(page);
    page.stop = this.listen({ startAt: cursor, limit: page.size + 1 }, (docs) => {
      page.docs = docs.filter((d) => d.id !== cursor);
      this.changed();
    });
  }

  /** From now on the newest page is every message down to `oldest`, however many arrive above it. */
  private holdHead(oldest: string): void {
    const before = this.headStop;
    this.headStop = this.listen({ endAt: oldest }, (docs) => {
      this.head = docs;
      this.changed();
    });
    before?.();
  }
}
