/*
 * Lists campaigns as a grid of buttons, four to a row, each opening the detail screen with its
 * record. The route argument acts as a switch: its presence alone picks the title and the value
 * sent to the cubit. The screen creates the cubit and shares it with the page frame and the body,
 * which loads on mount, on a change of argument and on a pull.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { ScreenProps } from "@/core/route_types";
import { ListCampaignCubit } from "@/features/promotions/holders/campaign_cubits";
import { CampaignModel } from "@/features/promotions/records/campaign_model";
import { DetailCampaignArg, ListCampaignArg } from "@/features/promotions/routes/args/promotions_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./campaign.css";

/**
 * Reports the click first, with null when the campaign has no id, then pushes the detail screen
 * with the whole record, which that screen needs to make its own request.
 */
function open(c: CampaignModel) {
  TrackingAppRepository.trackingEventClick("vbh", { val: c.id ?? null });
  void NavigationService.pushNamed("/detailCampaignScreen", new DetailCampaignArg(c));
}

function ListCampaignBody({ arg, cubit }: { arg?: ListCampaignArg; cubit: ListCampaignCubit }) {
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // Only the presence of the argument counts; its type field is not read, so an argument of any
  // type asks with 1.
  const load = () => void cubit.getListCampaign(arg ? 1 : undefined);
  useEffect(() => {
    // Deferred by a zero timeout so the cleanup can drop a request whose effect is torn down
    // before it starts.
    const t = setTimeout(() => void cubit.getListCampaign(arg ? 1 : undefined), 0);
    return () => clearTimeout(t);
  }, [cubit, arg]);
  // Undefined means no list has arrived and draws nothing; an empty array means it arrived without
  // campaigns and draws the empty widget. Keep the two apart, or the empty widget would show
  // during loading.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as unknown[]).filter((c): c is CampaignModel => c instanceof CampaignModel)
      : undefined;
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        load();
        // Closes the pull without waiting for the reply.
        controller.refreshCompleted();
      }}
    >
      {list === undefined ? null : list.length === 0 ? (
        <DataEmptyWidget text="" />
      ) : (
        <div className="cp-grid" data-testid="campaign-grid">
          {Common.chunksListWithSize(list, { chunkSize: 4 }).map((row, r) => (
            <div className="cp-row" key={row.map((c) => c.id).join("|") || r}>
              {[0, 1, 2, 3].map((i) => {
                // The four slots are fixed so that a short last row keeps its columns: 6 campaigns
                // give a row of four, then a row of two buttons and two empty cells.
                const c = row[i];
                return c ? (
                  <button type="button" className="cp-cell" key={c.id ?? i} onClick={() => open(c)}>
                    <img src={Common.getUlrFile(c.icon ?? "")} alt="" height={50} />
                    <span>{c.title}</span>
                  </button>
                ) : (
                  <div className="cp-cell empty" key={`empty-${i}`} />
                );
              })}
            </div>
          ))}
        </div>
      )}
    </CustomSmartRefresherBuilder>
  );
}

/** "Vua bán hàng" (all campaigns) or "Brinmor thi đua" (the outlet programme's), in rows of four. */
export default function ListCampaignScreen({ args }: ScreenProps<ListCampaignArg | undefined>) {
  const arg = args instanceof ListCampaignArg ? args : undefined;
  const cubit = useScreenCubit(() => new ListCampaignCubit());
  return (
    <BaseScreen
      holder={cubit}
      title={arg ? "Brinmor thi đua" : "Vua bán hàng"}
      titleAlign="center"
      body={<ListCampaignBody arg={arg} cubit={cubit} />}
    />
  );
}
