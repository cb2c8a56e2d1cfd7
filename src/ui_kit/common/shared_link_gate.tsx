import { gotoRegister } from "@/core/dynamic_link_util";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { showSignInGate } from "./sign_in_gate";

/**
 * A guest opens a link to a result shared with him: the dialog names it and offers sign-in or
 * registration, each of which comes back to it (`open`) once he is a member. Registration carries
 * the link, which the main screen opens after the sign-up.
 */
export function askGuestToSignInFor(what: string, link: string, open: () => unknown): Promise<unknown> {
  return showSignInGate({
    title: what,
    content: Language.getText("shared_link.sign_in_to_view"),
    name: "sharedLinkGateDialog",
    choices: [
      {
        label: Language.getText("shared_link.sign_in"),
        onTap: () =>
          void NavigationService.pushNamed<boolean>("/loginScreen", { returnAfterSignIn: true }).then(
            (signedIn) => {
              if (signedIn === true) open();
            },
          ),
      },
      { label: Language.getText("shared_link.register"), onTap: () => void gotoRegister(link) },
      { label: Language.getText("shared_link.later") },
    ],
  });
}
