/**
 * Screen states. A holder never emits a state equal to its current one:
 * field-less states of one kind are equal, all error states are equal,
 * and loaded states compare by data, error text and emission time.
 */
export abstract class BaseState {
  abstract equals(other: BaseState): boolean;
}

export class InitState extends BaseState {
  equals(other: BaseState): boolean {
    return other instanceof InitState;
  }
}

export class LoadingState extends BaseState {
  equals(other: BaseState): boolean {
    return other instanceof LoadingState;
  }
}

export interface LoadedOptions {
  msgError?: string;
  timeEmit?: number;
  isSuccess?: boolean;
  isShowLoading?: boolean;
}

export class LoadedState<T = unknown> extends BaseState {
  readonly data: T;
  readonly msgError: string;
  readonly timeEmit: number;
  readonly isSuccess: boolean;
  readonly isShowLoading: boolean;

  constructor(data: T, options: LoadedOptions = {}) {
    super();
    this.data = data;
    this.msgError = options.msgError ?? "";
    this.timeEmit = options.timeEmit ?? nextEmitTime();
    this.isSuccess = options.isSuccess ?? true;
    this.isShowLoading = options.isShowLoading ?? false;
  }

  equals(other: BaseState): boolean {
    return (
      other instanceof LoadedState &&
      other.data === this.data &&
      other.msgError === this.msgError &&
      other.timeEmit === this.timeEmit
    );
  }
}

export class ErrorState extends BaseState {
  readonly msg: string;
  constructor(msg = "error.common") {
    super();
    this.msg = msg;
  }
  equals(other: BaseState): boolean {
    return other instanceof ErrorState;
  }
}

// Two loaded states made in the same millisecond must still differ, as two
// emissions at different times do on the device.
let lastEmit = 0;
function nextEmitTime(): number {
  const now = Date.now();
  lastEmit = now > lastEmit ? now : lastEmit + 1;
  return lastEmit;
}

/** @public */
export function isLoaded<T>(state: BaseState): state is LoadedState<T> {
  return state instanceof LoadedState;
}
