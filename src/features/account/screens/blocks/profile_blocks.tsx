/*
 * Draws the slogan, phone, social links and introduction of a member's profile, each block in an
 * owner's form with edit entries or a visitor's form without them. Each block makes that choice
 * through the same ownership check, which compares the shown profile with the signed-in member. A
 * visitor gets no block at all where there is no content, while the owner gets a prompt to fill
 * it. Edits leave through dialogs or named routes, and visitors' taps go to the dialer. The
 * introduction editor reports back, and a saved result reloads the signed-in member.
 */
import { Common } from "@/core/common";
import { Settings } from "@/core/constants/settings";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import {
  ArgEditDescriptionInfo,
  DescriptionInfoModel,
  TypeEditDescription,
} from "@/core/records/description_info_model";
import { LoginResponse, type SocialModel } from "@/core/records/login_response";
import { urlOpener } from "@/platform/url_opener";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { showDialogInputPhone, showDialogInputSlogan } from "../edit_dialogs/edit_dialogs";
import { socialImage } from "../social/social_dialog";
import { DescriptionInfoWidget } from "./description_info_widget";
import "./blocks.css";

/** The Zalo profile web prefix (a host with a trailing "/"), a deployment setting. */
export function zaloProfilePrefix(): string {
  // Read on each call rather than copied into a constant, so the setting's value at the time of
  // the tap counts.
  return Settings.zaloProfilePrefix;
}

export interface ProfileBlockProps {
  profile: LoginResponse;
  /**
   * Affects only the owner's view; a visitor sees the same with or without it.
   */
  hideEdit?: boolean;
}

/** The viewer owns the shown profile unless `hideEdit` says to show it as others see it. */
function useIsOwner(profile: LoginResponse, hideEdit: boolean): boolean {
  const state = useCubitState(useAppCubit(UserInfoCubit));
  // Until the signed-in member is loaded there is no "me", and even the member's own profile is
  // drawn in the visitor's form.
  const me = state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
  // The check that `me.id` exists matters: without it, no loaded member and a profile without an
  // id would compare undefined with undefined and count as the owner.
  return !hideEdit && !!me?.id && me.id === profile.id;
}

function EditIcon() {
  // The empty alt keeps the icon out of the accessible name, so the surrounding button is named by
  // its text alone.
  return <img src="/assets/images/ic_edit_2.png" alt="" width={16} height={16} />;
}

/** "Chỉnh sửa" with a small forward arrow. */
export function renderEdit(onTap: () => void, label = "Chỉnh sửa") {
  // The visible word is fixed; `label` only changes the accessible name, which tells apart several
  // edit buttons on one page.
  return (
    <button type="button" className="block-edit" onClick={onTap} aria-label={label}>
      <span>Chỉnh sửa</span>
      <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" stroke="#66727A" strokeWidth="2.6" fill="none" />
      </svg>
    </button>
  );
}

export function InfoSlogan({ profile, hideEdit = false }: ProfileBlockProps) {
  const owner = useIsOwner(profile, hideEdit);
  const slogan = profile.slogan;
  if (!owner) {
    // Covers both a missing and an empty slogan, so a visitor never gets an empty box.
    if (!slogan) return null;
    return (
      <div className="block-slogan">
        <CustomTextLabel title={slogan} fontStyle="italic" color="#333" textAlign="center" />
      </div>
    );
  }
  const text = slogan === undefined ? "Cập nhật slogan" : slogan;
  return (
    <button
      type="button"
      className="block-slogan owner"
      data-testid="block-slogan"
      onClick={() => void showDialogInputSlogan()}
    >
      <CustomTextLabel
        title={text}
        fontStyle={slogan ? "italic" : "normal"}
        color={slogan ? "#333" : "#006ACC"}
        textAlign="center"
      />
      <EditIcon />
    </button>
  );
}

function PhoneIcon({ color = "#B2171F" }: { color?: string }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
    </svg>
  );
}

export function InfoPhone({ profile, hideEdit = false }: ProfileBlockProps) {
  const owner = useIsOwner(profile, hideEdit);
  const phone = profile.phone;
  if (owner) {
    const edit = () => void showDialogInputPhone();
    // Both the owner's and the visitor's branch rely on `hasPhone`, not on the raw string, to
    // decide whether there is a number to show.
    if (profile.hasPhone) {
      return (
        <button type="button" className="block-phone owner" onClick={edit}>
          <span>{phone}</span>
          <EditIcon />
        </button>
      );
    }
    return (
      <button type="button" className="block-phone-add" onClick={edit}>
        <PhoneIcon />
        <span>Cập nhập số điện thoại</span>
      </button>
    );
  }
  if (!profile.hasPhone) return null;
  // A visitor's tap dials, whereas the owner's tap on the same number opens the input dialog.
  return (
    <button type="button" className="block-phone" onClick={() => void dialPhone(phone)}>
      <PhoneIcon />
      <span>{phone}</span>
    </button>
  );
}

/** The dialer on "tel://" and the number; the number is encoded, so a stored phone cannot add to the address. */
async function dialPhone(phone: string | undefined): Promise<void> {
  if (!phone) return;
  const url = `tel://${encodeURIComponent(phone.trim()).replace(/%2B/g, "+")}`;
  try {
    const opener = urlOpener.get();
    // When the platform cannot open the address, nothing happens and no message is shown. The
    // catch covers a failure of either call, which would otherwise surface as an unhandled
    // rejection because the click handler drops the promise.
    if (await opener.canOpen(url)) await opener.open(url);
  } catch {
    // ignored: the dialer did not open
  }
}

/** Opens a link by its network: Facebook's profile app, Zalo's profile page, else the link. */
export function openSocial(social: SocialModel): void {
  // Lower-cased for the comparison only, so "ZALO" and "Zalo" take the same branch.
  const name = social.name.toLowerCase();
  if (name === "facebook") void Common.openFacebook(social.link);
  else if (name === "zalo") void Common.openLink(`${zaloProfilePrefix()}${social.link ?? ""}`);
  else void Common.openLink(social.link);
}

export function InfoListSosial({ profile, hideEdit = false }: ProfileBlockProps) {
  const owner = useIsOwner(profile, hideEdit);
  // Names serve as the React keys of the list below, so they need to be unique within one profile.
  const socials = profile.socials;
  // The owner passes even with an empty list, which leads to the add button instead of the row of
  // links.
  if (!owner && socials.length === 0) return null;
  return (
    <div className="block-socials" data-testid="block-socials">
      <div className="block-head">
        <CustomTextLabel
          title={owner ? "Liên kết mạng xã hội" : "Liên kết mạng xã hội của tôi"}
          fontSize={15}
          fontWeight={600}
        />
        {owner
          ? renderEdit(
              () => void NavigationService.pushNamed("/ediSocialScreen"),
              "Chỉnh sửa liên kết mạng xã hội",
            )
          : null}
      </div>
      {socials.length > 0 ? (
        <ul className="block-social-row">
          {socials.map((s) => (
            <li key={s.name}>
              <button type="button" onClick={() => openSocial(s)} aria-label={s.name}>
                {s.image ? (
                  <img src={socialImage(s.image)} alt="" width={35} height={35} data-words={s.name} />
                ) : (
                  <span className="block-social-ph" />
                )}
                <CustomTextLabel title={s.name} fontSize={12} maxLines={2} textAlign="center" />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <button
          type="button"
          className="block-add-row"
          onClick={() => void NavigationService.pushNamed("/listSocialScreen")}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#B2171F" strokeWidth="2" />
            <path d="M12 7v10M7 12h10" stroke="#B2171F" strokeWidth="2" />
          </svg>
          <span>Thêm mới mạng xã hội</span>
        </button>
      )}
    </div>
  );
}

/** The introduction to show: the record, else the raw text as its title. */
export function introModelOf(profile: LoginResponse): DescriptionInfoModel | undefined {
  // The structured record wins; the raw text is consulted only when there is no record. Display
  // and editor both use this function, so the editor opens on the same content that is shown.
  return profile.getDescriptionIntroModel() ?? DescriptionInfoModel.forIntro(profile.intro);
}

/** Opens the introduction editor; a saved introduction refreshes the profile. */
export async function gotoEditIntro(profile: LoginResponse): Promise<void> {
  // The editor is given the signed-in member's id, not the id of `profile`, which supplies only
  // the content. With no member loaded the id is an empty string.
  const me = appCubits.get(UserInfoCubit).profile;
  const result = await NavigationService.pushNamed(
    "/editDescriptionGianHangScreen",
    new ArgEditDescriptionInfo({ uid: me?.id ?? "" }, TypeEditDescription.UserInfo, introModelOf(profile)),
  );
  // Only a result of exactly true reloads, so leaving the editor with another result makes no
  // request. The reload is not awaited: this function may finish before the new profile arrives.
  if (result === true) void appCubits.get(UserInfoCubit).getUserInfo();
}

export function InfoIntro({ profile, hideEdit = false }: ProfileBlockProps) {
  const owner = useIsOwner(profile, hideEdit);
  const model = introModelOf(profile);
  // Past this line a missing model means the viewer is the owner, so the prompt button below
  // cannot reach a visitor.
  if (!owner && !model) return null;
  return (
    <div className="block-intro" data-testid="block-intro">
      <div className="block-head">
        <CustomTextLabel title="Giới thiệu" fontSize={15} fontWeight={600} />
        {owner ? renderEdit(() => void gotoEditIntro(profile), "Chỉnh sửa giới thiệu") : null}
      </div>
      {model ? (
        <DescriptionInfoWidget model={model} limit={100} textSize={14} fontWeight={400} />
      ) : (
        <button type="button" className="block-intro-empty" onClick={() => void gotoEditIntro(profile)}>
          Cập nhật lời giới thiệu
        </button>
      )}
    </div>
  );
}

/**
 * Returns an element instead of calling the component as a function, so the hooks inside belong to
 * the block and not to the caller. The other three wrappers follow the same pattern. The default
 * `{}` lets callers pass the profile alone.
 */
export function renderInfoSlogan(profile: LoginResponse, { hideEdit = false } = {}) {
  return <InfoSlogan profile={profile} hideEdit={hideEdit} />;
}
export function renderInfoPhone(profile: LoginResponse, { hideEdit = false } = {}) {
  return <InfoPhone profile={profile} hideEdit={hideEdit} />;
}
export function renderInfoListSosial(profile: LoginResponse, { hideEdit = false } = {}) {
  return <InfoListSosial profile={profile} hideEdit={hideEdit} />;
}
export function renderInfoIntro(profile: LoginResponse, { hideEdit = false } = {}) {
  return <InfoIntro profile={profile} hideEdit={hideEdit} />;
}
/** The thick separator between blocks. */
export function renderBaseLineInfoUser() {
  return <div className="block-line" />;
}
