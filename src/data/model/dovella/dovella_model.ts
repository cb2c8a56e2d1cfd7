import { asObject, type Json, readOptString } from "../readers";

/** A Dovella outlet. Kept as the server's map; fields are read on access. */
export class DovellaModel {
  constructor(readonly raw: Json = {}) {}

  static fromJson(map: unknown): DovellaModel {
    return new DovellaModel({ ...asObject(map) });
  }

  /** The outlet of a member, known only by the owner's id. */
  static ofOwner(uid: string | undefined): DovellaModel {
    return new DovellaModel({ uid });
  }

  get uid(): string | undefined {
    return readOptString(this.raw.uid);
  }

  toJson(): Json {
    return { ...this.raw };
  }
}

/** Argument of "/DovellaMainScreen": the owner's outlet and the tab to open. */
export class TabDovellaHomeArg {
  constructor(
    readonly dovella: DovellaModel,
    readonly tab = 0,
  ) {}
}
