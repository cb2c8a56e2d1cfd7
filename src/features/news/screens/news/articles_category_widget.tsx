/*
 * Draws a news article as one button whose tap pushes the detail route with the whole record, so
 * that screen has the article's id at once. The placeholder picture path is exported because the
 * news list uses the same one.
 */
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import type { NewsModel } from "@/features/news/records/news_model";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import "./news.css";

export const PLACEHOLDER = "assets/images/ic_placeholder_image.jpeg";

/** An article card: picture, title and, when asked, the description; a tap opens the article. */
export function ArticlesCategoryWidget({
  model,
  width,
  pictureHeight,
  showDescription,
  margin = "10px",
}: {
  model: NewsModel;
  /**
   * Left out, the button's width becomes "auto" while the picture is handed undefined, so only the
   * height is sure to be given for it.
   */
  width?: number;
  pictureHeight: number;
  showDescription: boolean;
  margin?: string;
}) {
  return (
    <button
      type="button"
      className="article-card"
      data-testid="article-card"
      style={{ width: width ?? "auto", margin }}
      onClick={() => void NavigationService.pushNamed("/detailNewsScreen", model)}
    >
      <BaseNetworkImage
        url={Common.getUlrFile(model.image)}
        width={width}
        height={pictureHeight}
        defaultAsset={PLACEHOLDER}
      />
      <span className="article-card-title">{model.title ?? ""}</span>
      {showDescription ? <span className="article-card-desc">{model.description ?? ""}</span> : null}
    </button>
  );
}
