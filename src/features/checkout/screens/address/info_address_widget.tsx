import type { BeautyAddressModel } from "@/core/records/beauty_address_model";
import "../payment/checkout.css";

/** The address card of every address list and of the checkout. */
export function InfoAddressWidget({ address }: { address: BeautyAddressModel }) {
  return (
    <div className="co-address-card" data-testid="address-card">
      {/* each typed text is isolated: a direction mark in the name never turns the phone around */}
      <span className="who">
        <bdi>{(address.name ?? "").trim()}</bdi> | <bdi>{(address.phone ?? "").trim()}</bdi>
      </span>
      <bdi>{(address.street ?? "").trim()}</bdi>
      <bdi>{address.getFullAddress}</bdi>
    </div>
  );
}
