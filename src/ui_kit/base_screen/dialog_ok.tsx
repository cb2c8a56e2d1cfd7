import { CustomDialog } from "../custom_dialog/custom_dialog";
import "@/ui_kit/custom_dialog/dialog_ok.css";

/** A message that a tap outside does not close; "Đóng" closes it, then runs `onTap`. */
export function showDialogOK({
  title,
  content,
  onTap,
  hideCancel = false,
}: {
  title?: string;
  content?: string;
  onTap?: () => void;
  hideCancel?: boolean;
}): Promise<unknown> {
  return CustomDialog.showDialogCommon(
    (close) => (
      <div className="dialog-ok" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
        {title && <h2 style={{ fontSize: 16, margin: 0, textAlign: "center" }}>{title}</h2>}
        {content && <p style={{ margin: 0, textAlign: "center", whiteSpace: "pre-line" }}>{content}</p>}
        {!hideCancel && (
          <button
            type="button"
            className="dialog-ok-button"
            style={{ background: "#B2171F", color: "#fff", border: 0, borderRadius: 8, padding: "10px 0" }}
            onClick={() => {
              close();
              onTap?.();
            }}
          >
            Đóng
          </button>
        )}
      </div>
    ),
    { barrierDismissible: false, showIconClose: false, name: "okDialog" },
  );
}
