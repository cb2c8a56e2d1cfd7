/*
 * Shows the articles of one category as a list that grows by pages. Opening it hands the articles
 * the category already carries to the cubit as a starting list; a pull reloads without them, and
 * reaching the end asks for more. The cubit's loaded state is the single source of the rows drawn.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { ListKhamPhaPagingCubit } from "@/features/experts/holders/list_khampha_paging_cubit";
import type { ListKhamPhaArg } from "@/features/experts/routes/args/experts_args";
import type { NewsModel } from "@/features/news/records/news_model";
import { ArticlesCategoryWidget } from "@/features/news/screens/news/articles_category_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./news.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The paged articles of one category (or of all, without one). */
export default function ListKhamPhaScreen({ args }: ScreenProps<ListKhamPhaArg | undefined>) {
  // May be undefined: the title is then empty and getList receives no category id.
  const category = args?.category;
  const cubit = useScreenCubit(() => new ListKhamPhaPagingCubit());
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // The zero timeout puts the request off until the current work is done, and the timer id is
  // returned so that a caller can cancel it. The controller goes along so the cubit can settle the
  // refresh.
  const reloadData = (listInit?: NewsModel[]) =>
    setTimeout(() => void cubit.getList(category?.id, { listInit, refresh: controller }), 0);
  useOnOpen(() => {
    const t = reloadData(category?.articles);
    // Clears a timer that has not fired yet, so a page closed at once starts no request; a request
    // already begun is not stopped by this.
    return () => clearTimeout(t);
  });
  // Any state that is not loaded gives an empty array, so RecordList always receives an array and
  // needs no check for undefined.
  const list = state instanceof LoadedState ? (state.data as NewsModel[]) : [];
  return (
    <BaseScreen
      title={category?.title ?? ""}
      holder={cubit}
      backgroundColor="#F4F6F9"
      body={
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp
          onRefresh={() => void reloadData()}
          onLoading={() => void cubit.getList(category?.id, { isLoadMore: true })}
        >
          <div data-testid="khampha-list">
            {/* each card's 5 above and below, as gaps of the list: 10 between cards, 5 at the ends
                (a long list's rows are boxes of their own, where margins would not add up) */}
            <RecordList
              records={list}
              separatorHeight={10}
              padding={{ top: 5, bottom: 5 }}
              estimateSize={240}
              row={(model) => (
                <ArticlesCategoryWidget model={model} pictureHeight={170} showDescription margin="0 10px" />
              )}
            />
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
