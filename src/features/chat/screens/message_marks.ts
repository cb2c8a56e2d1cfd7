import { useEffect, useSyncExternalStore } from "react";
import { DownloadFiles } from "@/core/download_files";
import { NavigationService } from "@/core/navigator";

/**
 * What a member did to single messages of a conversation, kept by the conversation rather than
 * by a message's row: a row of a long list is bound to one message after another, and must show
 * each one's own marks (the original text asked for, the file downloaded).
 */
export class MessageMarks {
  private readonly originals = new Set<string>();
  /** Whether each file link lies in the download folder, as last asked. */
  private readonly files = new Map<string, boolean>();
  private readonly listeners = new Set<() => void>();
  private stopWatch: (() => void) | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether message `id` shows its original text in place of the translation. */
  original(id: string | undefined): boolean {
    return !!id && this.originals.has(id);
  }

  toggleOriginal(id: string | undefined): void {
    if (!id) return;
    if (!this.originals.delete(id)) this.originals.add(id);
    this.changed();
  }

  /** Whether the file of `link` was found downloaded; not yet looked for, it was not. */
  downloaded(link: string | undefined): boolean {
    return !!link && this.files.get(link) === true;
  }

  /**
   * Looks for the file of `link` in the download folder, once; every link asked about is looked
   * for again after each closed route (the download dialog is one).
   */
  ask(link: string | undefined): void {
    if (!link || this.files.has(link)) return;
    this.files.set(link, false);
    this.look(link);
    this.watch();
  }

  /** Ends the watch for closed routes (the conversation closed). */
  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  private look(link: string): void {
    void DownloadFiles.isDownloadFile(link).then((done) => {
      if (this.files.get(link) === done) return;
      this.files.set(link, done);
      this.changed();
    });
  }

  private watch(): void {
    if (this.stopWatch) return;
    this.stopWatch = NavigationService.observe((event) => {
      if (event === "popped") for (const link of this.files.keys()) this.look(link);
    });
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Reads one mark of `marks`, drawing again when it changes. */
export function useMark<T>(marks: MessageMarks, read: (marks: MessageMarks) => T): T {
  return useSyncExternalStore(marks.subscribe, () => read(marks));
}

/** Whether the file of `link` was downloaded, looked for once the row shows it. */
export function useDownloadedMark(marks: MessageMarks, link: string | undefined): boolean {
  useEffect(() => marks.ask(link), [marks, link]);
  return useMark(marks, (m) => m.downloaded(link));
}
