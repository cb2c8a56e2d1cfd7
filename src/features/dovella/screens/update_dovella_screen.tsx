/*
 * Lets an outlet's record be edited and sent to the server. The fields keep their own text, and
 * the body reads them through refs only when the button is pressed, so typing does not pass
 * through the screen. A press validates, builds the request and calls the holder; the answer comes
 * back as a holder state, which the screen's listener turns into a dialog. Only the saved state
 * closes the page, and it does so with true.
 */
import { useRef } from "react";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import type { DovellaModel } from "@/core/records/dovella_model";
import type { QueryParams } from "@/core/records/query_params";
import type { ScreenProps } from "@/core/route_types";
import { UpdateDovellaArg } from "@/features/dovella/routes/args/dovella_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import {
  UpdateDovellaCubit,
  UpdateDovellaRefusedState,
  UpdateDovellaSavedState,
} from "../holders/update_dovella_cubit";
import {
  AddressInputDovellaWidget,
  type AddressInputDovellaWidgetState,
} from "./address_input_dovella_widget";
import { DovellaContactFields } from "./dovella_contact_fields";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

/** The record as the server takes it: the address keys first, then the texts, trimmed; never the member code. */
export function updateDovellaRequest(
  address: BeautyAddressModel | undefined,
  f: { username: string; phone: string; name: string; detail: string },
): QueryParams {
  // The address keys are spread first, so a typed text wins should both carry the same key.
  // Without an address just the four texts are sent, and a name typed as "  An " goes out as "An".
  return {
    ...(address ? address.toJsonCreateDovella() : {}),
    username: f.username.trim(),
    phone: f.phone.trim(),
    name: f.name.trim(),
    detail: f.detail.trim(),
  };
}

/** The form's five handles: the address block, full name, phone, outlet name and description. */
function useUpdateDovellaBodyState() {
  // Each ref is null until its field has mounted, which is why every read of them below has a
  // fallback.
  const fullname = useRef<TextFieldStateWithKey>(null);
  const phone = useRef<TextFieldStateWithKey>(null);
  const name = useRef<TextFieldStateWithKey>(null);
  const detail = useRef<TextFieldStateWithKey>(null);
  const address = useRef<AddressInputDovellaWidgetState>(null);
  return { address, fullname, phone, name, detail };
}

/** The form; without an outlet to start from (a restored page) every field starts empty. */
function UpdateDovellaBody({
  outlet,
  cubit,
}: {
  /**
   * Supplies the starting texts only; what is sent is read from the fields, not from this record.
   */
  outlet: DovellaModel | undefined;
  cubit: UpdateDovellaCubit;
}) {
  const { address, fullname, phone, name, detail } = useUpdateDovellaBodyState();

  // Validates, then sends. The address problem is reported first and in a dialog, while phone and
  // name report through their own fields. Nothing is sent until all three checks pass.
  const handleAddAddress = () => {
    // both run, so both messages can show at once
    const phoneOk = phone.current?._validate() ?? true;
    const nameOk = fullname.current?._validate() ?? true;
    // Despite its name, valid holds a message and not a flag: an empty string means there is
    // nothing to complain about, and any other text stops the save and becomes the dialog's
    // content.
    const addressMessage = address.current?.valid ?? "";
    if (addressMessage) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        titleOK: "OK",
        content: addressMessage,
      });
      return;
    }
    // Checked after the address, so a bad phone does not hide the address dialog: with both wrong,
    // one press reports both.
    if (!phoneOk || !nameOk) return;
    // The promise is not awaited here because the outcome arrives as a state in the screen's
    // listener. A field that is not mounted sends an empty text.
    void cubit.updateDovella(
      updateDovellaRequest(address.current?.value, {
        username: fullname.current?.value ?? "",
        phone: phone.current?.value ?? "",
        name: name.current?.value ?? "",
        detail: detail.current?.value ?? "",
      }),
    );
  };

  // The member code is shown in a disabled field without a ref, so it cannot reach the request.
  // The description is turned into text by hand: null or undefined becomes an empty string instead
  // of the word "null", and any other value goes through String.
  return (
    <div className="dvp-register" data-testid="update-dovella">
      <div className="dvp-register-form">
        <DovellaContactFields
          nameRef={fullname}
          phoneRef={phone}
          name={outlet?.fullname}
          phone={outlet?.phone}
        />
        <CustomTextInputWithKey
          title="Mã Z-ID"
          initData={outlet?.zcode}
          enabled={false}
          backgroundColor="#FFFCF1"
          name="zid"
        />
        <h2 className="dvp-register-heading dvp-update-heading">Thông tin DOVELLA</h2>
        <CustomTextInputWithKey ref={name} title="Tên DOVELLA" initData={outlet?.name} name="outletName" />
        <AddressInputDovellaWidget ref={address} address={outlet?.address} />
        <CustomTextInputWithKey
          ref={detail}
          title="Mô tả"
          initData={outlet?.detail == null ? "" : String(outlet.detail)}
          maxLines={10}
          height={100}
          name="detail"
        />
        <div style={{ height: 40 }} />
        <button type="button" className="dvo-save" onClick={handleAddAddress}>
          Xác nhận
        </button>
        <div className="dvp-register-space" />
      </div>
    </div>
  );
}

/** The owner's form for the outlet's record; closes with true once saved. */
export default function UpdateDovellaScreen({ args }: ScreenProps<UpdateDovellaArg | undefined>) {
  const outlet = args instanceof UpdateDovellaArg ? args.dovellaModel : undefined;
  const cubit = useScreenCubit(() => new UpdateDovellaCubit());

  // On a save, the pop waits for the success dialog to finish, so the message is read before the
  // page goes. A refusal shows the holder's text and leaves the form open with what was typed.
  useCubitListener(cubit, (s) => {
    if (s instanceof UpdateDovellaSavedState) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        heightImage: 34,
        showCancel: false,
        content: "Cập nhật thông tin thành công",
        name: "updateDovellaDoneDialog",
      }).then(() => NavigationService.pop(true));
    } else if (s instanceof UpdateDovellaRefusedState) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        content: s.text,
      });
    }
  });

  return (
    <BaseScreen
      holder={cubit}
      title="Cập nhật thông tin DOVELLA"
      titleAlign="center"
      body={<UpdateDovellaBody outlet={outlet} cubit={cubit} />}
    />
  );
}
