import { forwardRef } from "react";
import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import {
  AddressInputWidget,
  type AddressInputWidgetState,
} from "@/features/checkout/screens/address/address_input_widget";

/** The outlet's address block: the shop's four address fields, without the contact ones. */
export type AddressInputDovellaWidgetState = AddressInputWidgetState;

/** An outlet's address, started from `address` (a copy: the given record is never changed). */
export const AddressInputDovellaWidget = forwardRef<
  AddressInputDovellaWidgetState,
  { address?: BeautyAddressModel }
>(function AddressInputDovellaWidget({ address }, ref) {
  return <AddressInputWidget ref={ref} address={address} contact={false} />;
});
