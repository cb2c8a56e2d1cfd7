import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";

function textState(value: string, stamp = 0): LoadedState<string> {
  return new LoadedState<string>(value, {
    msgError: "",
    isSuccess: true,
    isShowLoading: false,
    timeEmit: stamp,
  });
}

/** Microseconds since the epoch, as finely as the device's clock tells them. */
function nowMicros(): number {
  return (performance.timeOrigin + performance.now()) * 1000;
}

/** A holder of one text (the value a selection box shows); always a loaded state. */
export class StringCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(value = "") {
    super(textState(value));
  }

  get value(): string {
    const s = this.state;
    return s instanceof LoadedState && typeof s.data === "string" ? s.data : "";
  }

  /**
   * Emits the text stamped with the clock's microseconds (0–999), so choosing the same text
   * again still reaches the listeners, unless the stamp happens to be the last one.
   */
  update(text: string, clock: () => number = nowMicros): void {
    this.emit(textState(text, Math.floor(clock()) % 1000));
  }
}
