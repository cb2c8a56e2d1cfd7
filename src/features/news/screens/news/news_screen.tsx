/*
 * Lists news articles with pull to reload, and opens the detail route from a row. The screen makes
 * the holder, the body starts the load on mount, and the state decides what is drawn: an
 * ErrorState puts a retry in place of the list, while other states draw the list, empty until a
 * LoadedState comes. A loaded state may also carry a failure message, which goes to the snack bar
 * while its records stay in view.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { ListNewsCubit } from "@/features/news/holders/list_news_cubit";
import type { NewsModel } from "@/features/news/records/news_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { ErrorRetryWidget } from "@/ui_kit/common/error_retry";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { PLACEHOLDER } from "./articles_category_widget";
import "./news.css";

/**
 * A record without an image gets no picture element, so the placeholder matters only when there is
 * a path to load.
 */
function NewsItem({ model }: { model: NewsModel }) {
  return (
    <button
      type="button"
      className="news-item"
      data-testid="news-item"
      onClick={() => void NavigationService.pushNamed("/detailNewsScreen", model)}
    >
      {model.image ? (
        <BaseNetworkImage url={Common.getUlrFile(model.image)} defaultAsset={PLACEHOLDER} />
      ) : null}
      <span className="news-item-title">{model.title ?? ""}</span>
      <span className="news-item-desc">{model.description ?? ""}</span>
      <span className="news-item-more">Xem thêm &gt;&gt;</span>
    </button>
  );
}

/** The news list, pulled down to reload. */
export default function ListNewsScreen() {
  const cubit = useScreenCubit(() => new ListNewsCubit());
  return <ListNewsBody cubit={cubit} />;
}

function ListNewsBody({ cubit }: { cubit: ListNewsCubit }) {
  const state = useCubitState(cubit);
  // The initialiser function makes one controller for the body's lifetime. The refresher and the
  // pull's listNews call must share that object; the first load and the retry pass none.
  const [controller] = useState(() => new SmartRefreshController());
  useEffect(() => {
    // Deferred by a zero timer so that a mount undone at once clears it and sends no request.
    const t = setTimeout(() => void cubit.listNews(), 0);
    return () => clearTimeout(t);
  }, [cubit]);
  // a failed pull keeps the list and says why
  useCubitListener(cubit, (s) => {
    // The message is a text key, looked up before it is shown; an empty one shows nothing. An
    // ErrorState is left out here because the body draws it.
    if (s instanceof LoadedState && s.msgError) CustomSnackBar.showMessage(Language.getText(s.msgError));
  });
  const list = state instanceof LoadedState ? (state.data as NewsModel[]) : [];
  return (
    <BaseScreen
      title="Tin tức - Chương Trình"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Tin tức - Chương Trình" })}
      holder={cubit}
      snackBarWidget={false}
      backgroundColor="#F4F6F9"
      body={
        state instanceof ErrorState ? (
          <ErrorRetryWidget message={state.msg} onRetry={() => void cubit.listNews()} />
        ) : (
          <CustomSmartRefresherBuilder
            controller={controller}
            onRefresh={() => void cubit.listNews({ refreshController: controller })}
          >
            <div className="news-list" data-testid="news-list">
              <RecordList
                records={list}
                separatorHeight={12}
                estimateSize={300}
                row={(model) => <NewsItem model={model} />}
              />
            </div>
          </CustomSmartRefresherBuilder>
        )
      }
    />
  );
}
