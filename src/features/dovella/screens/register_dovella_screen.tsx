/*
 * Takes an application to become a director or to open an outlet; the route argument decides
 * which, and with it the fields, the title and the way of sending. Pressing the button reads the
 * inputs through refs, has registrationVerdict judge them and registrationFields build the query.
 * A director's application is then sent directly, while an outlet's goes through the payment
 * picker first. One cubit carries the submission, and a second one loads the status whose price
 * feeds the cost line.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { StatusDovellaModel } from "@/core/records/dovella_model";
import type { ScreenProps } from "@/core/route_types";
import { doSelectPaymentMethodConfirmPaymentBeautyDovella } from "@/features/checkout/screens/payment/payment_pickers";
import { RegisterDovellaArg, TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { PickedMediaStrip, pickedOf, usePickedMedia } from "@/features/shop/screens/rate/picked_media";
import { handlePickImageV2 } from "@/features/wallet/screens/preview_image";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { DovellaCubit } from "../holders/dovella_cubit";
import { RegisterDovellaCubit } from "../holders/register_dovella_cubit";
import {
  AddressInputDovellaWidget,
  type AddressInputDovellaWidgetState,
} from "./address_input_dovella_widget";
import { DovellaContactFields } from "./dovella_contact_fields";
import { useRegisterDovellaResult } from "./dovella_payment_result";
import { registrationFields, registrationVerdict } from "./register_dovella_rules";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

// a gallery visit offers up to 20 photos of the premises, the listed ones among them
const photoRoom = () => 20;

/** The premises' photos: the add button, the count line and the strip, once something is picked. */
function renderSelectImageHome(picked: ReturnType<typeof usePickedMedia>) {
  // A plain render helper without hooks: the picked media live in the form body, which also needs
  // them when it sends the application. The strip draws the media list, while the count line
  // prints the separate photos value.
  const { media, photos, choosePhotoSource, remove } = picked;
  return (
    <>
      <button type="button" className="outline-button dvp-add-photo" onClick={choosePhotoSource}>
        <LineIcon d={LINE_ICONS.picture} size={18} /> Thêm ảnh
      </button>
      {media.length > 0 && (
        <>
          <p className="dvp-picked" data-testid="dv-picked">
            <span className="dvp-accent">Đã chọn :</span>
            {photos}{" "}
          </p>
          <PickedMediaStrip media={media} onRemove={remove} className="dvp-strip" />
        </>
      )}
    </>
  );
}

/**
 * Shows the franchise price, and draws nothing while the cubit is in any state other than a loaded
 * status, so no amount appears before the reply.
 */
function CostLine({ dovella }: { dovella: DovellaCubit }) {
  const s = useCubitState(dovella);
  if (!(s instanceof LoadedState) || !(s.data instanceof StatusDovellaModel)) return null;
  // A price that is no finite number is shown as 0: "5000000" gives 5000000, whereas undefined
  // becomes NaN and then 0.
  const price = Number(s.data.price);
  return (
    <p className="dvp-cost">
      Chi phí nhượng quyền{" "}
      <strong>
        <MoneyText value={Number.isFinite(price) ? price : 0} />
      </strong>
    </p>
  );
}

/** An outlet or director application; the outlet pays its franchise in the same step. */
export default function RegisterDovellaScreen({ args }: ScreenProps<RegisterDovellaArg | undefined>) {
  const cubit = useScreenCubit(() => new RegisterDovellaCubit());
  const dovella = useScreenCubit(() => new DovellaCubit());
  // An argument of another class counts as no argument, which opens the form for an outlet and not
  // for a director.
  return (
    <RegisterDovellaBody
      arg={args instanceof RegisterDovellaArg ? args : undefined}
      cubit={cubit}
      dovella={dovella}
    />
  );
}

function RegisterDovellaBody({
  arg,
  cubit,
  dovella,
}: {
  arg: RegisterDovellaArg | undefined;
  cubit: RegisterDovellaCubit;
  dovella: DovellaCubit;
}) {
  // False without an argument as well, so the outlet form is the default. The same flag must steer
  // the inputs drawn, the verdict and the query, because the outlet's refs are empty in the
  // director form.
  const isRegisterDirector = arg?.typeInfoDovellaEnum === TypeInfoDovellaEnum.director;
  // the kind applied for: an outlet of 10 unless the argument names one
  const [kind] = useState(arg?.typeInfoDovellaEnum ?? TypeInfoDovellaEnum.home_10);
  // The zero delay lets the cleanup cancel a request that has not started yet: if the screen
  // unmounts at once, or React's strict mode mounts it twice in development, the dropped mount
  // sends nothing.
  useEffect(() => {
    const t = setTimeout(() => void dovella.checkDovella(), 0);
    return () => clearTimeout(t);
  }, [dovella]);
  useRegisterDovellaResult(cubit);
  const me = UserInfoBuilderWidget.getUserInfo();
  // The inputs keep their own text and are read through these refs on submit. The outlet and
  // address refs stay null for a director, whose form does not render those two inputs.
  const name = useRef<TextFieldStateWithKey>(null);
  const phone = useRef<TextFieldStateWithKey>(null);
  const outlet = useRef<TextFieldStateWithKey>(null);
  const address = useRef<AddressInputDovellaWidgetState>(null);
  // Just the media of type 1 are handed back as already selected, each mapped by pickedOf; entries
  // of another type are left out of that selection.
  const picked = usePickedMedia(photoRoom, {
    selected: (_kind, media) => media.filter((m) => m.type === 1).map(pickedOf),
    capture: handlePickImageV2,
  });

  const handleAddAddress = () => {
    // Both validations run before the verdict, so that each field is asked to check itself even if
    // the dialog later names one problem or none. Their results are not used; the verdict is
    // worked out again from the values.
    phone.current?._validate();
    name.current?._validate();
    // Undefined tells the rules that there is no address to judge. For an outlet a string is
    // passed, where empty means no objection and any other text is the message to show.
    const verdict = registrationVerdict(
      name.current?.value ?? "",
      phone.current?.value ?? "",
      isRegisterDirector ? undefined : (address.current?.valid ?? ""),
    );
    // A refusal may come without a text: an outlet with an empty name and a good address yields ok
    // false and an empty dialog, so the form stops here without opening one.
    if (!verdict.ok) {
      if (verdict.dialog) {
        void CustomDialog.showDialogConfirm({
          content: verdict.dialog,
          image: ERROR_IMAGE,
          heightImage: 34,
          showCancel: false,
          titleOK: "OK",
        });
      }
      return;
    }
    // The director's undefined outlet name ends up as null in the query, while an outlet whose
    // name was left blank sends an empty string.
    const fields = registrationFields(
      isRegisterDirector ? undefined : address.current?.value,
      name.current?.value ?? "",
      isRegisterDirector ? undefined : (outlet.current?.value ?? ""),
      phone.current?.value ?? "",
    );
    // A director pays nothing here, so the picker is skipped; the list of files is empty because
    // this form offers no photo button.
    if (isRegisterDirector) {
      void cubit.registerDovella([], fields, kind);
      return;
    }
    // The files and fields are taken at the press, before the picker opens. The request itself
    // leaves from the picker's callback, which supplies the pin and the payment option.
    const files = picked.parts();
    void doSelectPaymentMethodConfirmPaymentBeautyDovella(
      (pin, option) => void cubit.registerDovellaV2(files, pin, fields, option),
    );
  };

  // The Z-ID and grade inputs are disabled and have no ref: they are for display, and the submit
  // handler does not read them.
  return (
    <BaseScreen
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={dovella} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={cubit} />
          <CustomSnackBar holder={dovella} />
        </>
      }
      title={isRegisterDirector ? "ĐĂNG KÍ GIÁM ĐỐC KINH DOANH" : "ĐĂNG KÍ DOVELLA"}
      titleAlign="center"
      body={
        <div className="dvp-register">
          <div className="dvp-register-form">
            <DovellaContactFields nameRef={name} phoneRef={phone} name={me?.name} phone={me?.phone} />
            <CustomTextInputWithKey title="Mã Z-ID" initData={me?.zelmoCode} enabled={false} name="zid" />
            {isRegisterDirector ? (
              <CustomTextInputWithKey
                title="Hạng tài khoản"
                initData="Giám đốc Kinh doanh"
                enabled={false}
                name="grade"
              />
            ) : (
              <>
                <h2 className="dvp-register-heading">Thông tin DOVELLA</h2>
                <CustomTextInputWithKey ref={outlet} title="Tên DOVELLA" name="outletName" />
                <AddressInputDovellaWidget ref={address} />
                <h2 className="dvp-register-heading">Hình ảnh thực tế Home</h2>
                {renderSelectImageHome(picked)}
              </>
            )}
            <div className="dvp-register-space" />
          </div>
          <div className="dvp-register-bar">
            {!isRegisterDirector && <CostLine dovella={dovella} />}
            <button type="button" className="red-button wide" onClick={handleAddAddress}>
              {isRegisterDirector ? "Xác nhận" : "Đăng ký và thanh toàn nhượng quyền"}
            </button>
          </div>
        </div>
      }
    />
  );
}
