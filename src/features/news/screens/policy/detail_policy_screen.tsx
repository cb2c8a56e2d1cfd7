/*
 * Loads a policy document by the code of the record given as route argument and shows its HTML on
 * a card over a gold gradient. The screen starts the request and shares the holder with the base
 * screen and the body.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { PolicyCubit } from "@/features/news/holders/policy_cubit";
import { type PolicyModel, StaticModel } from "@/features/news/records/policy_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import "./policy.css";

const GOLD = "linear-gradient(90deg, #F7ED9A, #DFB354, #F4F3B8, #F7ED9A, #D5B767, #F7ED9A, #E0C77D)";

function PolicyBody({ cubit }: { cubit: PolicyCubit }) {
  const state = useCubitState(cubit);
  // Nothing is drawn until a StaticModel is loaded, so no empty card appears; the check also
  // narrows the data's type for the line that reads details.
  if (!(state instanceof LoadedState) || !(state.data instanceof StaticModel)) return null;
  return (
    <div className="policy-card" data-testid="policy-card">
      {renderHtmlContent(state.data.details)}
    </div>
  );
}

/** One policy document, its HTML text only. */
export default function DetailPolicyScreen({ args }: ScreenProps<PolicyModel>) {
  const cubit = useScreenCubit(() => new PolicyCubit());
  const code = args.code;
  // Depends on the code alone, so a new argument object with the same code does not load the
  // document again.
  useEffect(() => {
    void cubit.getInfo(code);
  }, [cubit, code]);
  return (
    <BaseScreen
      className="detail-policy-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ hideInfoUser: true })}
      gradient={GOLD}
      holder={cubit}
      body={<PolicyBody cubit={cubit} />}
    />
  );
}
