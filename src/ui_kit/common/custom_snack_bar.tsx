import { createRoot, type Root } from "react-dom/client";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { Cubit } from "@/core/holders/cubit";
import { useCubitListener } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { CustomDialog } from "../custom_dialog/custom_dialog";
import { type HolderType, useProvidedCubit } from "../provided_cubit";
import "./common.css";

/** The text the message layer shows for a state, or "" when it shows nothing. */
export function messageOf(state: BaseState): string {
  if (state instanceof LoadedState) return state.msgError;
  if (state instanceof ErrorState) return state.msg;
  return "";
}

let messageRoot: Root | undefined;
let messageTimer: ReturnType<typeof setTimeout> | undefined;

export interface CustomSnackBarProps {
  /** The holder; when absent, the nearest provided one of `type`. */
  holder?: Cubit<BaseState>;
  type?: HolderType<Cubit<BaseState>>;
}

/** The message layer of one holder: an invisible listener that opens the information dialog. */
export function CustomSnackBar({ holder, type }: CustomSnackBarProps) {
  const provided = useProvidedCubit(type ?? (Cubit as HolderType<Cubit<BaseState>>));
  const cubit = holder ?? provided;
  if (!cubit) return null;
  return <SnackBarListener cubit={cubit} />;
}

function SnackBarListener({ cubit }: { cubit: Cubit<BaseState> }) {
  useCubitListener(cubit, (state) => {
    const text = messageOf(state);
    if (text) void CustomSnackBar.showDialogComon(text);
  });
  return null;
}

/** The information dialog: "Thông báo" with the (translated) text and one button "Đóng". */
CustomSnackBar.showDialogComon = (text: string): Promise<unknown> =>
  CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    title: "Thông báo",
    content: text,
    showCancel: false,
    titleOK: "Đóng",
    name: "infoDialog",
  });

/** A floating message bar, for 1.4 s unless told. */
CustomSnackBar.showMessage = (text: string, durationMs = 1400): void => {
  if (typeof document === "undefined") return;
  let host = document.getElementById("snack-message-host");
  if (!host) {
    host = document.createElement("div");
    host.id = "snack-message-host";
    host.className = "snack-message-host";
    (document.getElementById("overlay-root") ?? document.body).appendChild(host);
    messageRoot = createRoot(host);
  }
  messageRoot ??= createRoot(host);
  messageRoot.render(
    <div className="snack-message" role="status">
      {Language.getText(text)}
    </div>,
  );
  if (messageTimer) clearTimeout(messageTimer);
  messageTimer = setTimeout(() => messageRoot?.render(null), durationMs);
};
