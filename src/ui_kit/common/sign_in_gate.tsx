import { CustomDialog } from "../custom_dialog/custom_dialog";
import "./user_info_builder_widget.css";

export interface GateChoice {
  label: string;
  /** Runs after the dialog closes; without it the choice only closes the dialog. */
  onTap?: () => void;
}

/**
 * The dialog a guest meets where a member is needed: the sign-in picture, what he is asked, and
 * text buttons in the app's red, the last one (the way out) in grey.
 */
export function showSignInGate(p: {
  title?: string;
  content: string;
  name: string;
  choices: GateChoice[];
}): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/need_login_icon.jpeg",
    heightImage: 150,
    title: p.title,
    content: p.content,
    name: p.name,
    buttonWidget: (close) => (
      <div className="gate-text-buttons">
        {p.choices.map((c, i) => (
          <button
            key={c.label}
            type="button"
            style={{ color: i === p.choices.length - 1 ? "#66727A" : "#D0342C" }}
            onClick={() => {
              close();
              c.onTap?.();
            }}
          >
            {c.label}
          </button>
        ))}
      </div>
    ),
  });
}
