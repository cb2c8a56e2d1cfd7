import type { Ref } from "react";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { nameCheck, phoneCheck } from "./register_dovella_rules";

/** The holder's name and phone on an outlet form, checked the same way wherever they are typed. */
export function DovellaContactFields(p: {
  nameRef: Ref<TextFieldStateWithKey>;
  phoneRef: Ref<TextFieldStateWithKey>;
  name: string | undefined;
  phone: string | undefined;
}) {
  return (
    <>
      <CustomTextInputWithKey
        ref={p.nameRef}
        title="Họ tên"
        initData={p.name}
        validator={nameCheck}
        name="username"
      />
      <CustomTextInputWithKey
        ref={p.phoneRef}
        title="Số điện thoại"
        initData={p.phone}
        keyboardType="phone"
        validator={phoneCheck}
        name="phone"
      />
    </>
  );
}
