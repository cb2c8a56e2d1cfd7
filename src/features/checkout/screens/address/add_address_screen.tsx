/*
 * Shows the address form and passes its result on in one of two ways. Save reads the form through
 * its ref, first valid and then value; a customer's address is popped straight back to the caller,
 * while any other goes to the cubit. The cubit answers through the listener: an error dialog
 * leaves the screen open, and a success dialog closes it with true.
 */
import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { AddAddressCubit, AddressDialogState } from "@/features/checkout/holders/address_cubits";
import type { AddAddressArg } from "@/features/checkout/routes/args/checkout_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { AddressInputWidget, type AddressInputWidgetState } from "./address_input_widget";
import "./address.css";

export default function AddAddressScreen({ args }: ScreenProps<AddAddressArg>) {
  const cubit = useScreenCubit(() => new AddAddressCubit());
  const entry = useRouteEntry();
  const form = useRef<AddressInputWidgetState>(null);
  const [isDefault, setDefault] = useState(false);

  useCubitListener(cubit, (s) => {
    if (s instanceof AddressDialogState) {
      void CustomDialog.showDialogConfirm({
        content: s.text,
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
      });
    } else if (s instanceof LoadedState) {
      void CustomDialog.showDialogConfirm({
        content: "Thêm mới địa chỉ thành công",
        image: "assets/images/ic_dialog_success.png",
        heightImage: 34,
        showCancel: false,
        name: "addressSavedDialog",
      }).then(() => {
        // Names this screen's own entry instead of popping whatever is on top. The true is what
        // the address list waits for before it reloads.
        if (entry) NavigationService.remove(entry, true);
      });
    }
  });

  const save = () => {
    const f = form.current;
    if (!f) return;
    // Read once and kept, because each read runs the fields' validation again. An empty string is
    // falsy and means the form passed.
    const message = f.valid;
    if (message) {
      void CustomDialog.showDialogConfirm({
        content: message,
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        titleOK: "OK",
      });
      return;
    }
    const address = f.value;
    if (args.isCustomer) {
      // Nothing is sent for a customer's address: the caller receives the object and decides what
      // to do with it.
      NavigationService.pop(address);
      return;
    }
    // The default mark lives in this screen's state, not in the form, so it has to be written onto
    // the address before that is sent.
    address.def = isDefault;
    void cubit.addAddress(address);
  };

  return (
    <BaseScreen
      title="Thêm địa chỉ"
      className="add-address-screen"
      holder={cubit}
      body={
        <div className="addr-page">
          <AddressInputWidget ref={form} address={args.address} />
          {!args.isCustomer && (
            <button
              type="button"
              className="addr-default"
              aria-pressed={isDefault}
              onClick={() => setDefault(!isDefault)}
            >
              <span className={`addr-radio${isDefault ? " on" : ""}`} aria-hidden="true" />
              Đặt làm mặc định
            </button>
          )}
          <BaseButtonV2 title="Lưu" onTap={save} width="100%" testId="address-save" />
        </div>
      }
    />
  );
}
