/*
 * Lets a member edit name, birth date, gender, address, avatar and, while it is unconfirmed, the
 * phone. The inputs start from the profile passed to the screen, except the phone, which comes
 * from the signed-in user, and they live in local state until the save button is pressed. Saving
 * checks the name and then the phone, converts the state into the update call's field map and
 * hands it to the screen's cubit together with the avatar. Dates are kept as dd/MM/yyyy text on
 * the page and turned into MM/dd/yyyy only when sent.
 */
import { useState } from "react";
import { Common, phoneFieldError } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { sw } from "@/core/screen_util";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomTextLabel, ErrrorText } from "@/ui_kit/common/custom_text_label";
import { SelectField } from "@/ui_kit/common/select_box/select_field";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { type ProfileForm, UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import "./account_screens.css";
import { normalPhone } from "@/core/contact_forms";
import { AccountIcon } from "./account_icons";
import { PictureOr } from "./picture_or";

function EmptyAvatar() {
  return (
    <span className="edit-avatar-empty">
      <AccountIcon name="person" size={56} color="#B2171F" />
    </span>
  );
}

const NAME_EMPTY = "Tên hiển thị không được để trống !";

export type Gender = "" | "Nam" | "Nữ";
/**
 * The selector works by position: the chosen gender is turned into an index of this list and a
 * selection back into its entry. The empty first entry stands for no choice.
 */
const GENDERS: readonly Gender[] = ["", "Nam", "Nữ"];

/**
 * Inverse of the mapping in `buildProfileForm`: "1" and "2" have a name, and any other value,
 * missing included, reads as no choice.
 */
export function genderOf(sex: string | undefined): Gender {
  if (sex === "1") return "Nam";
  if (sex === "2") return "Nữ";
  return "";
}

export const phoneError = phoneFieldError;

/** dd/MM/yyyy as typed to the wire's MM/dd/yyyy; empty when it is not a date. */
export function birthToWire(text: string): string {
  if (!text) return "";
  // A text that does not parse gives an empty string instead of an error. For example
  // "05/03/1990", the 5th of March, goes out as "03/05/1990".
  const d = Common.parserDate(text, "dd/MM/yyyy");
  return d ? Common.fromDate(d, "MM/dd/yyyy") : "";
}

/** The field map of the update call; `gioitinh` is null when no gender is chosen. */
export function buildProfileForm(f: {
  name: string;
  phone: string;
  phoneShown: boolean;
  address: string;
  gender: Gender;
  birth: string;
}): ProfileForm {
  // A hidden phone is sent as an empty string, whatever the state holds. With the phone hidden,
  // gender "Nữ" and birth "05/03/1990", the map has phone "", gioitinh "2" and ngaysinh
  // "03/05/1990".
  return {
    fullname: f.name,
    phone: f.phoneShown ? normalPhone(f.phone) : "",
    diachi: f.address,
    gioitinh: (f.gender === "Nam" ? "1" : f.gender === "Nữ" ? "2" : null) as string | undefined,
    ngaysinh: birthToWire(f.birth),
  };
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="edit-row">
      {/* a third of the screen, not of the card */}
      <div className="edit-label" style={{ width: sw(1 / 3) }}>
        <CustomTextLabel title={label} fontSize={14} fontWeight={500} color="#555" />
      </div>
      <div className="edit-field">{children}</div>
    </div>
  );
}

function ChangeUserInfoBody({ profile, cubit }: { profile: LoginResponse; cubit: UpdateUserInfoCubit }) {
  const current = useAppCubit(UserInfoCubit);
  // The returned state is not used; the call subscribes this body, so a change of the signed-in
  // member redraws it and `phoneShown` is worked out again.
  useCubitState(current);
  // A profile without an avatar leaves the bare image host here, which `onHost` below recognises
  // as no picture.
  const [avatar, setAvatar] = useState(() => `${ApiConstant.apiHost_image}${profile.avatar ?? ""}`);
  // Initial values are taken once, on first render; a later change of `profile` does not overwrite
  // what has been typed.
  const [name, setName] = useState(profile.name ?? "");
  const [address, setAddress] = useState(profile.address ?? "");
  const [birth, setBirth] = useState(() =>
    profile.birth ? Common.fromDate(profile.birth, "dd/MM/yyyy") : "",
  );
  const [phone, setPhone] = useState(() => UserInfoBuilderWidget.getUserInfo()?.phone ?? "");
  const [nameError, setNameError] = useState("");
  const [phoneErr, setPhoneErr] = useState("");
  const [gender, setGender] = useState<Gender>(() => genderOf(profile.sex));
  // Compared with true, so a missing user or an unset flag counts as unconfirmed and the phone
  // field is shown.
  const phoneShown = UserInfoBuilderWidget.getUserInfo()?.phoneNumberConfirmed !== true;

  // Three cases follow from this: the bare host draws the empty avatar, the host plus a path draws
  // the stored picture, and an address outside the host, such as a freshly picked file, is drawn
  // by the second test in the markup.
  const onHost = avatar.startsWith(ApiConstant.apiHost_image) && avatar !== ApiConstant.apiHost_image;
  const save = () => {
    // Trimmed, so a name of spaces is refused here even though the check while typing objects only
    // to a fully empty field.
    if (name.trim() === "") {
      setNameError(NAME_EMPTY);
      return;
    }
    setNameError("");
    // Only a visible phone is checked; an error on a hidden field would block saving with no place
    // to show the message.
    if (phoneShown) {
      const err = phoneError(phone);
      // Stored before the return so that an empty result also clears an earlier message.
      setPhoneErr(err);
      if (err) return;
    }
    // The avatar travels beside the field map as the same string the page shows: the host address
    // when untouched, or the path from the picker. The promise is dropped here.
    void cubit.updateUserInfo(buildProfileForm({ name, phone, phoneShown, address, gender, birth }), {
      url: avatar,
    });
  };

  return (
    <div className="edit-page">
      <CustomTextLabel title="Tài khoản" fontSize={18} fontWeight={700} color="#000" />
      {/* the picture and its caption are one button: a tap on either changes the picture */}
      <button
        type="button"
        className="edit-avatar-pick"
        onClick={() =>
          // the cropper is fetched when the chooser is opened
          void import("./edit_dialogs/change_avatar").then((m) =>
            m.showDialogChangeAvatar((path) => {
              // An empty or missing path keeps the current picture.
              if (path) setAvatar(path);
            }),
          )
        }
      >
        <span className="edit-avatar">
          {onHost || (avatar && !avatar.startsWith(ApiConstant.apiHost_image)) ? (
            <PictureOr src={avatar} fallback={<EmptyAvatar />} width={100} height={100} />
          ) : (
            <EmptyAvatar />
          )}
          <span className="edit-avatar-badge">
            <AccountIcon name="camera" size={14} color="#555" />
          </span>
        </span>
        <span className="edit-avatar-caption">Thay đổi hình ảnh đại diện</span>
      </button>
      <div className="edit-card">
        <Row label="Tên hiển thị">
          <input
            className="edit-input"
            aria-label="Tên hiển thị"
            // biome-ignore lint/a11y/noAutofocus: the name is what members come here to change
            autoFocus
            value={name}
            onChange={(e) => {
              const v = e.target.value;
              setName(v);
              // An emptied field complains at once, and the first character typed afterwards
              // removes the message without waiting for a save.
              if (v === "") setNameError(NAME_EMPTY);
              else if (nameError) setNameError("");
            }}
          />
          {nameError && <ErrrorText text={nameError} />}
        </Row>
        <Row label="Ngày sinh">
          <button
            type="button"
            className="edit-input edit-date"
            // the date on show is part of its name
            aria-label={birth ? `Ngày sinh ${birth}` : "Ngày sinh"}
            onClick={() =>
              void CustomDialogUtil.showBirthDatePicker(
                Common.parserDate(birth, "dd/MM/yyyy") ?? new Date(),
                (d) => {
                  // Kept as text because this one string is the button's caption, the start value
                  // when the picker is reopened and the input to `birthToWire`. With no date yet,
                  // the picker starts on today.
                  const text = Common.fromDate(d, "dd/MM/yyyy");
                  setBirth(text);
                },
              )
            }
          >
            {birth || " "}
          </button>
        </Row>
        <Row label="Giới tính">
          <SelectField
            label="Giới tính"
            border="1px solid #d4cfcf"
            radius={6}
            background="#fff"
            valueColor="#000"
            choiceColor="#000"
            choices={GENDERS}
            selectedIndex={GENDERS.indexOf(gender)}
            onSelect={(i) => setGender(GENDERS[i])}
          />
        </Row>
        <Row label="Địa chỉ">
          <input
            className="edit-input"
            aria-label="Địa chỉ"
            value={address}
            onChange={(e) => setAddress(e.target.value)}
          />
        </Row>
        {phoneShown && (
          <Row label="Điện thoại">
            <input
              className="edit-input"
              aria-label="Điện thoại"
              type="tel"
              inputMode="tel"
              value={phone}
              onChange={(e) => {
                setPhone(e.target.value);
                // Checks the event's value because `phone` still holds the previous text until the
                // next render.
                setPhoneErr(phoneError(e.target.value));
              }}
            />
            {phoneErr && <ErrrorText text={phoneErr} />}
          </Row>
        )}
      </div>
      <BaseButtonV2 title="Cập nhật" titleColor="#fff" margin="20px 0" onTap={save} />
    </div>
  );
}

/** Edits the member's name, birth date, gender, address, avatar and an unconfirmed phone. */
export default function ChangeUserInfoScreen({ args }: ScreenProps<LoginResponse>) {
  // The same instance goes to the screen as its holder and to the body, which calls it on save;
  // two separate cubits would leave the screen unaware of the update's progress.
  const cubit = useScreenCubit(() => new UpdateUserInfoCubit());
  return (
    <BaseScreen
      title="Tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Chỉnh sửa thông tin",
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#F4F6F9"
      holder={cubit}
      body={<ChangeUserInfoBody profile={args} cubit={cubit} />}
    />
  );
}
