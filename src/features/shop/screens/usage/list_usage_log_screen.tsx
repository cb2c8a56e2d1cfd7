/*
 * Draws the paged list of usage-log records and leads from a tapped card to that product's comment
 * list. The screen component creates the cubit and gives the same one to the base screen and to
 * the body. The body asks it for pages, redraws when its state changes and reads the records back
 * from it. One refresh controller is shared by the refresher and the page requests, so it must
 * outlive single renders.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ListUsageLogPagingCubit } from "@/features/shop/holders/usage/usage_cubits";
import type { UsageLogModel } from "@/features/shop/records/usage_comment_model";
import { ListProductUserCommentArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./usage.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * The whole record travels in the route argument, not just its id. `void` drops the promise, so
 * the tap handler waits for nothing.
 */
const open = (entry: UsageLogModel) =>
  void NavigationService.pushNamed("/listProductUserCommentScreen", new ListProductUserCommentArg(entry));

/**
 * `getList(false, …)` asks for the first page and `getList(true, …)` for a further one; both get
 * the same controller.
 */
function UsageLogBody({ cubit }: { cubit: ListUsageLogPagingCubit }) {
  const state = useCubitState(cubit);
  // The initializer runs once per mount. A controller made on each render would change
  // `loadFirstPage`, and the effect below would then ask for page one after every render.
  const [controller] = useState(() => new SmartRefreshController());
  // Holds the timer of a first-page request not yet sent; a ref, because changing it needs no
  // redraw.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // the first page comes after the current frame, on opening and on each pull alike
  const loadFirstPage = useCallback(() => {
    // Clearing the older timer first makes several calls within one tick end in a single request.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void cubit.getList(false, controller), 0);
  }, [cubit, controller]);
  useEffect(() => {
    loadFirstPage();
    // Leaving the screen, or a change of cubit, drops a request still waiting for its timer. One
    // already sent is not cancelled here.
    return () => clearTimeout(pending.current);
  }, [loadFirstPage]);
  // The refresher is not mounted before the first load, so that load has to come from the effect
  // and not from a pull. The hooks stay above this return because React needs the same hooks on
  // every render.
  if (!(state instanceof LoadedState)) return null;
  // Read from the cubit rather than from `state`; the subscription above serves to trigger the
  // redraw. Row keys join `pid` and index, so a product listed twice still gets two keys.
  const list = cubit.getListDataCurrent();
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp
      onRefresh={loadFirstPage}
      onLoading={() => void cubit.getList(true, controller)}
    >
      {list.length === 0 ? (
        <DataEmptyWidget text="Danh sách trống !" />
      ) : (
        <RecordList
          records={list}
          separatorHeight={10}
          padding={10}
          estimateSize={90}
          keyOf={(e, i) => `${e.pid}-${i}`}
          row={(e) => {
            return (
              // the card and its "Xem chi tiết" open the same list: one button
              <button type="button" className="usage-log-card" onClick={() => open(e)}>
                <BaseNetworkImage
                  url={Common.getUlrFile(e.image)}
                  width={60}
                  height={60}
                  radius={8}
                  defaultAsset="assets/images/ic_placeholder_image.jpeg"
                />
                <span className="usage-card-text">
                  <span className="usage-name">{e.productName}</span>
                  <span className="usage-row">
                    <span className="usage-count">
                      <LineIcon d={LINE_ICONS.chat} size={14} /> {e.commentCountText}
                    </span>
                    <span className="usage-more">Xem chi tiết</span>
                  </span>
                </span>
              </button>
            );
          }}
        />
      )}
    </CustomSmartRefresherBuilder>
  );
}

/** The products for which the member is asked for usage comments. */
export default function ListUsageLogScreen() {
  const cubit = useScreenCubit(() => new ListUsageLogPagingCubit());
  return (
    <BaseScreen
      title="Nhật ký sử dụng sản phẩm"
      onBack={() => NavigationService.pop()}
      holder={cubit}
      body={<UsageLogBody cubit={cubit} />}
    />
  );
}
