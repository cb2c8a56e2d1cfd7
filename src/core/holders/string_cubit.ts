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

  /** Emits the text, stamped with the time: choosing the same text again still emits. */
  update(text: string): void {
    const stamp = Math.max(Date.now(), (this.state as LoadedState<string>).timeEmit + 1);
    this.emit(textState(text, stamp));
  }
}
