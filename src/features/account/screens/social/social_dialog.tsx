/*
 * Provides the dialog in which a member types his link or phone number for one social network,
 * together with its checks and the confirmation after saving. A small session object connects the
 * text field with the OK button: typing stores the text and its error there, and OK reads them
 * back. Valid input goes to the screen's holder, and the dialog closes without waiting for the
 * save. The holder's saved signal later opens the success dialog.
 */
import { useState } from "react";
import { Common } from "@/core/common";
import { appCubits } from "@/core/holders/app_cubits";
import { useCubitListener } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { SocialModel } from "@/core/records/login_response";
import type { EditIntroUserCubit } from "@/features/account/holders/edit_intro_user_cubit";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./social.css";

/**
 * A picture with its own http or https address is used as it is, and any other path is put behind
 * the image host. "icons/a.png" becomes the host followed by "icons/a.png", while a missing
 * picture gives an empty text.
 */
export function socialImage(image: string | undefined): string {
  if (!image) return "";
  return /^https?:\/\//i.test(image) ? image : `${ApiConstant.apiHost_image}${image}`;
}

/** The error line for what the member typed into the link field. */
export function validateSocialInput(text: string, phoneMode: boolean): string {
  // Blank input is caught before the mode is looked at, so phone numbers and links share this
  // message.
  if (text.trim() === "") return "Vui lòng thông tin mạng xã hội của bạn";
  if (phoneMode) return Common.validatePhone(text) ? "" : "Số điện thoại của bạn không đúng định dạng";
  return isAbsoluteAddress(text.trim()) ? "" : "Link mạng xã hội của bạn không đúng định dạng";
}

/**
 * An address with a scheme, a host and a path, such as "https://facebook.com/ten".
 * The path is read from the text itself: `URL` would turn a missing one into "/".
 */
function isAbsoluteAddress(text: string): boolean {
  // The parser throws on text without a scheme, such as "facebook.com/an", and that counts as a
  // wrong link rather than an error.
  try {
    const url = new URL(text);
    // Requiring a host turns away addresses that parse without one, such as "mailto:an".
    if (!/^[a-z][a-z0-9+.-]*:$/i.test(url.protocol) || url.host === "") return false;
  } catch {
    return false;
  }
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\//i.test(text);
}

const FACEBOOK_ID_FORM = "https://www.facebook.com/profile.php?id=ID NGƯỜI DÙNG";

function DialogContent({
  social,
  initial,
  phoneMode,
  hint,
  onChange,
  error,
}: {
  social: SocialModel;
  initial: string;
  phoneMode: boolean;
  hint: string;
  onChange: (text: string) => void;
  error: string;
}) {
  // The field keeps its own copy, with the initial text used only on mount. A redraw that brings a
  // new error line therefore leaves the typed text alone.
  const [text, setText] = useState(initial);
  const isFacebook = social.name.toLowerCase() === "facebook";
  return (
    <div className="social-dialog">
      <CustomTextLabel
        title="Mạng xã hội"
        fontSize={16}
        fontWeight={600}
        color="#B2171F"
        textAlign="center"
      />
      {social.image ? (
        <img
          className="social-dialog-icon"
          src={socialImage(social.image)}
          alt={social.name}
          width={96}
          height={96}
        />
      ) : null}
      <textarea
        className="social-dialog-input"
        rows={2}
        value={text}
        placeholder={hint}
        inputMode={phoneMode ? "tel" : "url"}
        aria-label={hint}
        onChange={(e) => {
          setText(e.target.value);
          // The local state updates the field, and this call carries the same text to the session,
          // which is where OK looks for it.
          onChange(e.target.value);
        }}
      />
      {error ? <ErrrorText text={error} /> : null}
      {isFacebook ? (
        <div className="social-dialog-note">
          <p className="note">
            Lưu ý nhập đúng link facebook có định dang
            <br />
            {FACEBOOK_ID_FORM}
          </p>
          <button
            type="button"
            className="social-dialog-guide"
            onClick={() =>
              void NavigationService.pushNamed("/customWebView", `${ApiConstant.apiHost}api/html/h017`)
            }
          >
            Hướng dẫn lấy ID NGƯỜI DÙNG Facebook
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** What one opening of the dialog holds: the typed text and its error line. */
class SocialInputSession {
  /**
   * Empty means that no error is known, not that the text was checked: a new session starts this
   * way even when its text is blank.
   */
  error = "";
  /**
   * Unset until the dialog's body has rendered for the first time; the optional call in set allows
   * for that.
   */
  private redraw?: () => void;
  constructor(public text: string) {}
  bind(redraw: () => void) {
    this.redraw = redraw;
  }
  /**
   * Both fields are stored before the redraw is requested, because the body reads the error from
   * this object and not from React state.
   */
  set(text: string, error: string) {
    this.text = text;
    this.error = error;
    this.redraw?.();
  }
}

function SocialDialogBody(p: {
  session: SocialInputSession;
  social: SocialModel;
  initial: string;
  phoneMode: boolean;
  hint: string;
}) {
  // The counter's value is never read; raising it is just a way to make React draw the body again
  // after the session has changed.
  const [, setTick] = useState(0);
  p.session.bind(() => setTick((n) => n + 1));
  return (
    <DialogContent
      social={p.social}
      initial={p.initial}
      phoneMode={p.phoneMode}
      hint={p.hint}
      error={p.session.error}
      onChange={(t) => p.session.set(t, validateSocialInput(t, p.phoneMode))}
    />
  );
}

/** Confirms each change the holder saved. */
export function useSocialSavedDialog(cubit: EditIntroUserCubit): void {
  useCubitListener(cubit.saved, (saved) => {
    // The signal can also carry no value, and then there is no change to confirm.
    if (!saved) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/wallet_rut_success_background.png",
      showCancel: false,
      content: saved.effect,
      name: "socialSuccessDialog",
    });
  });
}

/** The add-or-edit dialog of one network; OK saves through the screen's holder. */
export function showDialogInputAddOrEditSosical(
  cubit: EditIntroUserCubit,
  network: SocialModel,
): Promise<unknown> {
  // Taken from the app's registry rather than through a hook, because this is a plain function
  // called from tap handlers.
  const profile = appCubits.get(UserInfoCubit).profile;
  // The link the member already has for this network, if any. It fills the field and later decides
  // between adding and editing.
  const current = profile?.socials.find((s) => s.name === network.name)?.link;
  // Zalo, in any letter case, takes a phone number instead of a link. This one flag selects the
  // hint, the keyboard and the check, so the three always agree.
  const phoneMode = network.name.toLowerCase() === "zalo";
  const hint = phoneMode
    ? `Nhập số điện thoại ${network.name} của bạn ( VD : 0901234567) `
    : "Nhập link mạng xã hội của bạn tại đây";
  // Created for each opening and shared by the dialog's content and the OK handler, so text left
  // in a cancelled dialog does not come back.
  const session = new SocialInputSession(current ?? "");

  return CustomDialog.showDialogConfirm({
    showImage: false,
    titleOK: "OK",
    skiponTapOKDismis: true,
    name: "socialInputDialog",
    contentWidget: (
      <SocialDialogBody
        session={session}
        social={network}
        initial={current ?? ""}
        phoneMode={phoneMode}
        hint={hint}
      />
    ),
    // The dialog is told not to close itself on OK, so this handler decides: it stays open while
    // the input is wrong and closes through the pop at the end.
    onTapOK: () => {
      if (session.error) return;
      // An untouched empty field has not been checked yet.
      const error = validateSocialInput(session.text, phoneMode);
      if (error) {
        // Storing the error also redraws the dialog, which is how the message appears although
        // nothing was typed.
        session.set(session.text, error);
        return;
      }
      // Only the link comes from the member, trimmed at both ends; name, image and sort are
      // carried over from the chosen network.
      const next = new SocialModel(network.name, session.text.trim(), network.image, network.sort);
      // The first argument is true when a link that is not empty was already stored, which makes
      // this an edit; otherwise it is an addition.
      void cubit.addOrEditSocial(!!current, next);
      NavigationService.pop();
    },
  });
}
