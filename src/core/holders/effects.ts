import { Cubit } from "./cubit";

/**
 * A holder's one-off effects (a dialog to show), heard by its screen through
 * `useCubitListener`. Every sent effect is heard, equal ones too; none after close.
 */
export class Effects<E> extends Cubit<{ readonly effect: E } | null> {
  constructor() {
    super(null);
  }

  send(effect: E): void {
    this.emit({ effect });
  }
}
