export type { ConfirmDialogOptions } from "./custom_dialog";
export {
  BottomSheetDialogUtil,
  CustomDialogUtil,
  CustomPopupMenu,
  type OptionEntry,
  registerPaymentOptionRow,
  type ShareSheetRow,
} from "./custom_dialog_util";
export { CustomDialog } from "./programme_dialogs";
