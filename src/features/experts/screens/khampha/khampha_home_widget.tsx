/*
 * Shows the article categories of one type, each as a heading with a sideways row of cards.
 * Opening the widget or pulling it down calls doSearch, the cubit loads the categories for the
 * given type, and the new state redraws the list. A loading indicator bound to the same cubit lies
 * beside the list.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { KhamPhaHomeCubit } from "@/features/experts/holders/khampha_tab_home_cubit";
import { ListKhamPhaArg } from "@/features/experts/routes/args/experts_args";
import type { ArticlesCategoryModel } from "@/features/news/records/articles_category_model";
import { ArticlesCategoryWidget } from "@/features/news/screens/news/articles_category_widget";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import "./news.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * The heading's button passes the whole category on, so the list page has its id, title and the
 * articles already loaded. A category without articles gives an empty row, and a card without an
 * id is keyed by its position.
 */
function CategoryBlock({ category }: { category: ArticlesCategoryModel }) {
  return (
    <section className="khampha-block" data-testid="khampha-category">
      <div className="khampha-block-head">
        <h2>{category.title ?? ""}</h2>
        <button
          type="button"
          onClick={() => void NavigationService.pushNamed("/listKhamPhaScreen", new ListKhamPhaArg(category))}
        >
          Xem tất cả <LineIcon d={LINE_ICONS.arrowRight} size={14} />
        </button>
      </div>
      <div className="khampha-row" data-hlist>
        {(category.articles ?? []).map((a, i) => (
          <ArticlesCategoryWidget
            key={a.id ?? i}
            model={a}
            width={250}
            pictureHeight={150}
            showDescription={false}
          />
        ))}
      </div>
    </section>
  );
}

/** The article categories of one type, each a row of cards; pulled down to reload. */
export function KhamPhaHomeWidget({ type }: { type: number }) {
  const cubit = useScreenCubit(() => new KhamPhaHomeCubit());
  const state = useCubitState(cubit);
  // Built once by the initializer, so that the refresher and onRefresh keep speaking to the same
  // controller across renders.
  const [controller] = useState(() => new SmartRefreshController());
  const doSearch = () => void cubit.getListArticlesCategory(type);
  useOnOpen(() => {
    doSearch();
  });
  // Undefined means nothing is loaded yet and draws nothing, while an empty array means the answer
  // held no categories and draws the empty notice. Keeping the two apart stops the notice from
  // flashing before the first answer.
  const categories = state instanceof LoadedState ? (state.data as ArticlesCategoryModel[]) : undefined;
  return (
    <div className="khampha-widget" style={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}>
      <div className="khampha-loading">
        <CustomLoading holder={cubit} onlyLoadingState={false} color="transparent" />
      </div>
      <CustomSmartRefresherBuilder
        controller={controller}
        onRefresh={() => {
          // The pull is ended right after the request starts, without waiting for the answer; from
          // then on the indicator bound to the cubit follows the load.
          doSearch();
          controller.refreshCompleted();
        }}
      >
        {categories === undefined ? null : categories.length === 0 ? (
          <DataEmptyWidget />
        ) : (
          categories
            .filter((c) => (c.articles?.length ?? 0) > 0)
            .map((c, i) => <CategoryBlock key={c.id ?? i} category={c} />)
        )}
      </CustomSmartRefresherBuilder>
    </div>
  );
}
