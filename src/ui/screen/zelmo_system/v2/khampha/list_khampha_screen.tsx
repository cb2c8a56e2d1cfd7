/*
 * Shows the articles of one category, or of no particular one, in a list that grows as the reader
 * pulls up. The first load passes the articles the category already carries to the cubit; a pull
 * down asks again without them, and a pull up asks for more. The list is drawn from the cubit's
 * loaded state.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../blocs/base_bloc/hooks";
import { ListKhamPhaPagingCubit } from "../../../../../blocs/beauty/khampha/list_khampha_paging_cubit";
import type { NewsModel } from "../../../../../data/model/news/news_model";
import type { ListKhamPhaArg } from "../../../../../routes/news_args";
import type { ScreenProps } from "../../../../../routes/route_types";
import { BaseScreen } from "../../../../widget/base_screen";
import { CustomSmartRefresherBuilder } from "../../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../../widget/common/list/refresh_controller";
import { ArticlesCategoryWidget } from "../news/articles_category_widget";
import "../news/news.css";

/** The paged articles of one category (or of all, without one). */
export default function ListKhamPhaScreen({ args }: ScreenProps<ListKhamPhaArg | undefined>) {
  const category = args?.category;
  const cubit = useScreenCubit(() => new ListKhamPhaPagingCubit());
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // The timer puts the request after the current call has finished. Its id is returned so that the
  // effect can cancel a load that has not started yet.
  const reloadData = (listInit?: NewsModel[]) =>
    setTimeout(() => void cubit.getList(category?.id, { listInit, refresh: controller }), 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the category's own articles, once
  useEffect(() => {
    const t = reloadData(category?.articles);
    // Leaving the screen before the timer fires drops the first load; a request already under way
    // is not stopped by this.
    return () => clearTimeout(t);
  }, []);
  // Until the first loaded state the list is empty, while the title already comes from the
  // category.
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
            {list.map((a, i) => (
              <ArticlesCategoryWidget
                key={a.id ?? i}
                model={a}
                pictureHeight={170}
                showDescription
                margin="5px 10px"
              />
            ))}
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
