import type { DovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";

/** The programme's options: the programme as a whole, business director, or an outlet package. */
export enum TypeInfoDovellaEnum {
  info = "info",
  director = "director",
  home_10 = "home_10",
  home_30 = "home_30",
  home_50 = "home_50",
}

/** An option as text, in the form logs and keys have always used: "TypeInfoDovellaEnum.home_10". @public */
export const typeInfoDovellaEnumText = (option: TypeInfoDovellaEnum): string =>
  `TypeInfoDovellaEnum.${option}`;

/** The key of an option's programme texts ("dovella5" for the 10 package, after the 50's). */
export const DOVELLA_TEXT_KEYS: Record<TypeInfoDovellaEnum, string> = {
  [TypeInfoDovellaEnum.director]: "dovella1",
  [TypeInfoDovellaEnum.info]: "dovella2",
  [TypeInfoDovellaEnum.home_30]: "dovella3",
  [TypeInfoDovellaEnum.home_50]: "dovella4",
  [TypeInfoDovellaEnum.home_10]: "dovella5",
};

/** The registration screen's option. @public */
export class RegisterDovellaArg {
  constructor(readonly typeInfoDovellaEnum?: TypeInfoDovellaEnum) {}
}

/** The activation order: the package, the member's standing, and whether it upgrades an outlet. */
export class RegisterDovellaSelectProductArg {
  constructor(
    readonly type: TypeInfoDovellaEnum,
    readonly status: StatusDovellaModel | undefined,
    readonly isUpdate: boolean,
  ) {}
}

/** The catalogue picker of the activation order: 1 suggested products, 2 items. */
export class RegisterDovellaSelectVatPhamArg {
  constructor(
    readonly type: TypeInfoDovellaEnum,
    readonly typeSelect: number,
  ) {}
}

/** An outlet's page (the page needs its `uid`) and the tab to open: 0 sales, 1 orders, 2 storefront. */
export class TabDovellaHomeArg {
  constructor(
    readonly dovellaModel: DovellaModel,
    readonly index: number,
  ) {}
}

/** The outlet's orders page: `index` is the first tab the owner's page asks for (it opens on its first). */
export class TabDovellaListHistoryOrederBeautyArg {
  constructor(readonly index: number) {}
}

/** The outlet record to edit, as its page last loaded it. */
export class UpdateDovellaArg {
  constructor(readonly dovellaModel: DovellaModel) {}
}
