export { type ConfirmDialogOptions, CustomDialog } from "./custom_dialog";
export {
  BottomSheetDialogUtil,
  CustomDialogUtil,
  CustomPopupMenu,
  type OptionEntry,
  type ShareSheetRow,
} from "./custom_dialog_util";
