import { Log } from "../logger";
import { ErrorState, LoadedState, LoadingState } from "./base_state";
import { BaseCubit } from "./cubit";

/** What a figures request gives: the figures, or a refusal's text. */
export type FiguresReply<T> = { ok: true; value: T } | { ok: false; text: string };

/** A holder of one block of figures; only the latest request may change it. */
export class FiguresCubit extends BaseCubit {
  private latest = 0;

  /**
   * Figures already shown (of `kind`) shimmer while the request runs, otherwise the loader shows;
   * a refusal or a failure gives `ErrorState`. An older reply changes nothing.
   */
  protected async showLatest<T>(
    kind: abstract new (...a: never[]) => T,
    run: () => Promise<FiguresReply<T>>,
    tag: string,
  ): Promise<void> {
    const ticket = ++this.latest;
    const s = this.state;
    if (s instanceof LoadedState && s.data instanceof kind)
      this.emit(new LoadedState(s.data, { isShowLoading: true }));
    else this.emit(new LoadingState());
    try {
      const r = await run();
      if (ticket !== this.latest) return;
      this.emit(r.ok ? new LoadedState(r.value) : new ErrorState(r.text));
    } catch (e) {
      if (ticket !== this.latest) return;
      Log.d(tag, e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
