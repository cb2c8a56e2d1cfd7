/*
 * Shows an article's HTML detail inside the base screen. The outer component makes the holder, and
 * the body subscribes to it and asks for the article given as the route argument.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { DetailNewsCubit } from "@/features/news/holders/list_news_cubit";
import type { NewsModel } from "@/features/news/records/news_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import "./news.css";

/** One article; the page's popup banner is asked for with the article's id. */
export default function DetailNewsScreen({ args }: ScreenProps<NewsModel>) {
  const cubit = useScreenCubit(() => new DetailNewsCubit());
  return <DetailNewsBody cubit={cubit} args={args} />;
}

function DetailNewsBody({ cubit, args }: { cubit: DetailNewsCubit; args: NewsModel }) {
  const state = useCubitState(cubit);
  useEffect(() => {
    // The zero timer lets the cleanup cancel a load that has not started, as when StrictMode
    // mounts twice in development; a request already sent is not stopped by it.
    const t = setTimeout(() => void cubit.getDetailNews(args), 0);
    return () => clearTimeout(t);
  }, [cubit, args]);
  // Undefined until a LoadedState arrives: the argument's own detail is not shown meanwhile.
  const model = state instanceof LoadedState ? (state.data as NewsModel) : undefined;
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      holder={cubit}
      popupPid={67}
      popupId={args.id}
      backgroundColor="#fff"
      body={
        <div className="news-detail" data-testid="news-detail">
          {renderHtmlContent(model?.detail)}
        </div>
      }
    />
  );
}
