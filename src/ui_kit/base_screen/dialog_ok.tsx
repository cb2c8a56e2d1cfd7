// One message dialog for the whole app: the wallet screens reach it by this older path.
export { showDialogOK } from "../custom_dialog/dialog_ok";
