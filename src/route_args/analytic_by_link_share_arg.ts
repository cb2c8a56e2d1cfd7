import type { ArgDetailGianHangScreen } from "./arg_detail_gian_hang_screen";

/** The argument of the shared-link sign-up and package payment: the link that led there and the chosen package. */
export class AnlyticByLinkShareArg {
  constructor(
    readonly link: string,
    readonly argDetailGianHangScreen?: ArgDetailGianHangScreen,
  ) {}
}
