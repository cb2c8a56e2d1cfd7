import { gotoRegister } from "@/core/dynamic_link_util";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { CustomDialog } from "../custom_dialog/custom_dialog";
import "./user_info_builder_widget.css";

/**
 * A guest opens a link to a result shared with him: the dialog names it and offers sign-in or
 * registration, each of which comes back to it (`open`) once he is a member. Registration carries
 * the link, which the main screen opens after the sign-up.
 */
export function askGuestToSignInFor(what: string, link: string, open: () => unknown): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/need_login_icon.jpeg",
    heightImage: 150,
    title: what,
    content: Language.getText("shared_link.sign_in_to_view"),
    name: "sharedLinkGateDialog",
    buttonWidget: (close) => (
      <div className="gate-text-buttons">
        <button
          type="button"
          style={{ color: "#D0342C" }}
          onClick={() => {
            close();
            void NavigationService.pushNamed<boolean>("/loginScreen", { returnAfterSignIn: true }).then(
              (signedIn) => {
                if (signedIn === true) open();
              },
            );
          }}
        >
          {Language.getText("shared_link.sign_in")}
        </button>
        <button
          type="button"
          style={{ color: "#D0342C" }}
          onClick={() => {
            close();
            void gotoRegister(link);
          }}
        >
          {Language.getText("shared_link.register")}
        </button>
        <button type="button" style={{ color: "#66727A" }} onClick={() => close()}>
          {Language.getText("shared_link.later")}
        </button>
      </div>
    ),
  });
}
