import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import "../payment/checkout.css";

/** The address card of every address list and of the checkout. */
export function InfoAddressWidget({ address }: { address: BeautyAddressModel }) {
  return (
    <div className="co-address-card" data-testid="address-card">
      <span className="who">
        {(address.name ?? "").trim()} | {(address.phone ?? "").trim()}
      </span>
      <span>{(address.street ?? "").trim()}</span>
      <span>{address.getFullAddress}</span>
    </div>
  );
}
