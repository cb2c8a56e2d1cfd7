import { NavigationService } from "@/core/navigator";
import "./dialog_ok.css";

export interface DialogOkOptions {
  title?: string;
  content?: string;
  /** No button: the caller closes the dialog when its work is done. */
  hideCancel?: boolean;
  /** Runs after the dialog has closed. */
  onTap?: () => void;
  name?: string;
}

export function renderBodyDialogOK(close: () => void, o: DialogOkOptions) {
  return (
    <div
      className="dialog-ok"
      role="dialog"
      aria-modal="true"
      aria-label={o.title || o.content || "Thông báo"}
    >
      {o.title ? <h2 className="dialog-ok__title">{o.title}</h2> : null}
      {o.content ? <p className="dialog-ok__content">{o.content}</p> : null}
      {o.hideCancel ? null : (
        <button
          type="button"
          className="dialog-ok__button"
          onClick={() => {
            close();
            o.onTap?.();
          }}
        >
          Đóng
        </button>
      )}
    </div>
  );
}

/** A small modal message with one close button; a tap outside does not close it. */
export function showDialogOK(o: DialogOkOptions = {}): Promise<unknown> {
  return NavigationService.showInline(
    { kind: "dialog", dismissible: false, render: (close) => renderBodyDialogOK(() => close(), o) },
    o.name ?? "dialogOK",
  );
}
