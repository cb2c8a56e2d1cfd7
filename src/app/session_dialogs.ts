import { NavigationService, setSessionDialogPresenter } from "../core/navigator";
import { sessionEvents } from "../core/network/session_events";
// the dialog itself, not the index: its other dialogs (and what they import) stay off the start
import { CustomDialog } from "../ui_kit/custom_dialog/custom_dialog";

/**
 * The session dialogs are drawn by the app's confirm dialog, and the HTTP
 * client's 401 replies and blocked members open them. Loaded with the app root.
 */
setSessionDialogPresenter((spec) =>
  CustomDialog.showDialogConfirm({
    name: spec.name,
    image: spec.image,
    title: spec.title,
    content: spec.content,
    titleOK: spec.okText,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    skiponTapOKDismis: !spec.closes,
    onTapOK: spec.onOk,
  }),
);

sessionEvents.set({
  onUnauthorized: () => NavigationService.showDialogTokenExpired(),
  onBlocked: (text) => NavigationService.showDialogBlocked(text),
});
