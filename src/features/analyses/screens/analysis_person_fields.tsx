import type { RefObject } from "react";
import { formatShown, parseDayMonthYear } from "@/core/analysis_dates";
import {
  CustomTextInputWithKey,
  type TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomDropDown } from "@/ui_kit/common/dropdown/custom_drop_down";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { AnalyzeZelmoSystemCubit } from "../holders/analyze_zelmo_system_cubit";
import "./package_form.css";

const GENDERS = ["Nam", "Nữ"];

/** The analyse holder of the package forms: the server's refusal shows in a one-button dialog. */
export function newAnalyzeHolder(): AnalyzeZelmoSystemCubit {
  return new AnalyzeZelmoSystemCubit(
    (text) =>
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        content: text,
        showCancel: false,
        titleOK: "Đồng ý",
        name: "kidRefusalDialog",
      }),
  );
}

/** Asks before one paid use is spent; sends on OK. */
export function confirmUse(text: string, send: () => void): void {
  void CustomDialog.showDialogConfirm({
    showImage: false,
    content: text,
    name: "useOneConfirm",
    onTapOK: send,
  });
}

/** The dropdown's index as the server codes it: 1 man, 2 woman, 0 not given. */
export function sentGender(index: number | undefined): number {
  return index === 0 ? 1 : index === 1 ? 2 : 0;
}

/** A field's visible title on the light form card. */
export function FieldTitle({ id, title }: { id: string; title: string }) {
  return (
    <span id={id} className="package-field-title">
      {title}
    </span>
  );
}

export interface PersonControllers {
  name: TextController;
  birth: TextController;
  phone: TextController;
  addr?: TextController;
}

/** The gender picker beside the phone field. */
function GenderPicker({ gender, setGender }: { gender: number | undefined; setGender: (i: number) => void }) {
  return (
    <div style={{ flex: 2 }}>
      <CustomDropDown
        title="Giới tính"
        items={GENDERS}
        initialIndex={gender}
        onChanged={setGender}
        margin="10px 0 0"
      />
    </div>
  );
}

/** The name and birth fields' states, through which the package form checks them. */
export interface PersonFieldStates {
  name: RefObject<TextFieldStateWithKey | null>;
  birth: RefObject<TextFieldStateWithKey | null>;
}

export const BIRTH_REQUIRED = "Vui lòng nhập ngày sinh";

/** The package forms' fields: each checks itself and shows its own message under it. */
export function PackagePersonFields({
  fid,
  c,
  keys,
  nameHint,
  nameMessage,
  birthValidator = (t) => (t ? "" : BIRTH_REQUIRED),
  gender,
  setGender,
}: {
  fid: string;
  /** Without `addr`, no address field. */
  c: PersonControllers;
  keys: PersonFieldStates;
  nameHint: string;
  nameMessage: string;
  birthValidator?: (text: string) => string;
  gender: number | undefined;
  setGender: (i: number) => void;
}) {
  const pickBirth = () =>
    void CustomDialogUtil.showBirthDatePicker(parseDayMonthYear(c.birth.text), (d) =>
      // written in and checked again
      keys.birth.current?.setValue(formatShown(d)),
    );
  // the look of the card's other fields
  const look = { hintTextColor: "#75818F", border: "none", padding: "2px 8px" } as const;
  return (
    <>
      <FieldTitle id={`${fid}-name`} title="Họ và tên" />
      <CustomTextInputWithKey
        ref={keys.name}
        name="name"
        labelledBy={`${fid}-name`}
        {...look}
        textController={c.name}
        hintText={nameHint}
        validator={(t) => (t ? "" : nameMessage)}
      />
      <div className="package-date-field" onClick={pickBirth} data-testid="birth-field">
        <FieldTitle id={`${fid}-birth`} title="Ngày sinh" />
        <CustomTextInputWithKey
          ref={keys.birth}
          name="birth"
          labelledBy={`${fid}-birth`}
          {...look}
          margin="10px 0 0"
          textController={c.birth}
          hintText="Nhập ngày sinh"
          readOnly
          validator={birthValidator}
        />
      </div>
      {c.addr && (
        <>
          <FieldTitle id={`${fid}-addr`} title="Địa chỉ" />
          <CustomTextInputWithKey
            name="addr"
            labelledBy={`${fid}-addr`}
            {...look}
            margin="10px 0 0"
            textController={c.addr}
            hintText="Nhập địa chỉ"
          />
        </>
      )}
      <div className="package-form-row">
        <div style={{ flex: 3 }}>
          <FieldTitle id={`${fid}-phone`} title="Số điện thoại" />
          <CustomTextInputWithKey
            name="phone"
            labelledBy={`${fid}-phone`}
            {...look}
            margin="10px 0 0"
            textController={c.phone}
            hintText="Nhập số điện thoại"
            keyboardType="phone"
          />
        </div>
        <GenderPicker gender={gender} setGender={setGender} />
      </div>
    </>
  );
}
