/** The wording editor's argument: the text to start from and the page title. */
export class EditTuLieuBanHangBeautyProductArg {
  constructor(
    readonly initialText?: string,
    readonly pageTitle?: string,
  ) {}
}
