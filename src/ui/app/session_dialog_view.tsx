/*
 * Draws a session dialog purely from its props and keeps no state. The single button calls onOk,
 * and closing the dialog is left to that caller.
 */
import type { SessionDialogKind } from "../../utils/navigator";
import "./session_dialog.css";

interface Props {
  kind: SessionDialogKind;
  title?: string;
  content: string;
  okText: string;
  image: string;
  /**
   * The only callback, so whoever shows the dialog must do all follow-up work here.
   */
  onOk: () => void;
}

/** The body of a session dialog: picture, text and one button; no way round it. */
export function SessionDialogView({ kind, title, content, okText, image, onOk }: Props) {
  return (
    <div className="session-dialog" role="alertdialog" aria-modal="true" data-session-dialog={kind}>
      <img className="session-dialog__image" src={image} alt="" width={72} height={72} />
      {title ? <div className="session-dialog__title">{title}</div> : null}
      <div className="session-dialog__content">{content}</div>
      <button type="button" className="session-dialog__ok" onClick={onOk}>
        {okText}
      </button>
    </div>
  );
}
