import { LoadedState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";

/** One text value. */
export class InputModel {
  constructor(readonly value = "") {}
}

/** One text of a screen; every update is a new state, even for an equal model. */
export class InputCubit extends Cubit<LoadedState<InputModel>> {
  readonly scope = "screen";
  constructor(model = new InputModel()) {
    super(new LoadedState(model));
  }
  update(model: InputModel): void {
    this.emit(new LoadedState(model));
  }
}

/** One index of a screen; 0 means nothing selected. */
export class IndexCubit extends Cubit<LoadedState<number>> {
  readonly scope = "screen";
  constructor() {
    super(new LoadedState(0));
  }
  update(index: number): void {
    this.emit(new LoadedState(index));
  }
}
