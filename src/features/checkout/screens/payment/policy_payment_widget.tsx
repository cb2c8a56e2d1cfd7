import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links as Common } from "@/core/links";
import { PolicyPaymentCubit } from "@/features/checkout/holders/address_cubits";
import type { PolicyPaymentModel } from "@/features/checkout/records/policy_payment_model";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { baseContainerOrder } from "./checkout_widgets";

const TITLE = "Chính sách mua sắm an toàn và thuận tiện";

function Icon({ p }: { p: PolicyPaymentModel }) {
  return (
    <BaseNetworkImage
      url={Common.getUlrFile(p.number) || undefined}
      width={25}
      height={25}
      defaultAsset="assets/images/ic_placeholder_image.jpeg"
    />
  );
}

/** The sheet's list: each policy's icon and title over its text. */
function ListPolicyWidget({ list }: { list: PolicyPaymentModel[] }) {
  // one entry: icon and title, its text 10 below, then a separator
  const renderItemPolicy = (p: PolicyPaymentModel, i: number) => (
    <div key={p.id ?? i} className="policy-entry">
      <div className="policy-entry-head">
        <Icon p={p} />
        <strong>{p.title}</strong>
      </div>
      {p.details ? <div className="policy-entry-details">{renderHtmlContent(p.details)}</div> : null}
      <hr className="policy-rule" />
    </div>
  );
  return <div className="co-sheet-body">{list.map(renderItemPolicy)}</div>;
}

function showDialogPolicy(list: PolicyPaymentModel[]) {
  void BottomSheetDialogUtil.baseBottomSheetDialogUtil(() => <ListPolicyWidget list={list} />, TITLE, {
    isScrollControlled: true,
  });
}

/** The shop's buying policies as a row of tiles, loaded once when the notice appears. */
export function PolicyPaymentWidget() {
  const cubit = useScreenCubit(() => new PolicyPaymentCubit());
  const state = useCubitState(cubit);
  useEffect(() => {
    const t = setTimeout(() => void cubit.getListPolicy(), 0);
    return () => clearTimeout(t);
  }, [cubit]);
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return null;
  const list = state.data as PolicyPaymentModel[];
  // one tile; a tap opens the sheet of every policy
  const renderItemPolicy = (p: PolicyPaymentModel, i: number) => (
    <button type="button" key={p.id ?? i} className="policy-tile" onClick={() => showDialogPolicy(list)}>
      <Icon p={p} />
      <span>{p.title}</span>
    </button>
  );
  return baseContainerOrder(
    <div className="checkout-policy-row" data-hlist>
      {list.map(renderItemPolicy)}
    </div>,
    TITLE,
    {
      margin: "10px 0",
      rightWidget: (
        <button type="button" className="policy-more tap-area" onClick={() => showDialogPolicy(list)}>
          Xem chi tiết{" "}
        </button>
      ),
      testId: "policy-notice",
    },
  );
}
