import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import type { ScreenProps } from "@/core/route_types";
import { ScreenUtil } from "@/core/screen_util";
import { applySessionEvent } from "@/features/experts/holders/expert_cubits";
import { ListExpertPagingCubit } from "@/features/experts/holders/list_expert_paging_cubit";
import type { ExpertModel } from "@/features/experts/records/expert_model";
import type { ListExpertOnlineArg } from "@/features/experts/routes/args/experts_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { ExpertOnlineWidget, sessionEventFor } from "./expert_online_widget";
import "./tuvan.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The paged online experts of one type group, or of all; the caller's rows show until page 0 arrives. */
export default function ListExpertOnlineScreen({ args }: ScreenProps<ListExpertOnlineArg | undefined>) {
  const cubit = useScreenCubit(() => new ListExpertPagingCubit());
  return <BodyListExpertOnlinePagingWidget args={args} cubit={cubit} />;
}

/** The list's state: one refresh controller, created with it. */
function BodyListExpertOnlinePagingWidget({
  args,
  cubit,
}: {
  args: ListExpertOnlineArg | undefined;
  cubit: ListExpertPagingCubit;
}) {
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  const group = args?.type;
  const reloadData = (listInit?: ExpertModel[]) =>
    setTimeout(() => void cubit.getList(group, { listInit, refresh: controller }), 0);
  useOnOpen(() => {
    const t = reloadData(args?.list);
    return () => clearTimeout(t);
  });
  const list = state instanceof LoadedState ? (state.data as ExpertModel[]) : [];
  // a row out of view (or under a covering page) is not drawn and hears no session frame: the
  // list keeps its experts' sessions, so a row drawn again shows its expert live or not
  const socket = useAppCubit(WebsocketCubit);
  useCubitListener(socket, (s) => {
    if (!(s instanceof LoadedState)) return;
    for (const e of list) {
      const event = sessionEventFor(s.data, e.id);
      if (event) applySessionEvent(e, event.online, event.zoomid);
    }
  });
  // the column's width less the list's padding and the rows' margins
  const width = Math.max(0, ScreenUtil.screenWidth - 40);
  return (
    <BaseScreen
      title={args?.title ?? "Danh sách chuyên gia"}
      holder={cubit}
      backgroundColor="#fff"
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp
          onRefresh={() => void reloadData()}
          onLoading={() => void cubit.getList(group, { isLoadMore: true })}
        >
          <div className="tv-list" data-testid="expert-online-list">
            {/* the rows' gap of 10 is the separator: each row sits in a box of its own */}
            <RecordList
              records={list}
              extraData={width}
              separatorHeight={10}
              estimateSize={110}
              row={(e) => (
                <ExpertOnlineWidget type={1} model={e} width={width} height={100} margin="5px 10px" />
              )}
            />
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
