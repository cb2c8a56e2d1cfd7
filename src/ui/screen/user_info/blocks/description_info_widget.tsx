/*
 * Renders a description in two states, collapsed and expanded, from one model. `previewOf` decides
 * once per model and limit whether anything must be hidden; the widget then picks between its
 * blocks and the whole body, and draws the toggle only if something is hidden. Each block goes
 * through `Block`, which picks a layout and caps its items, then `Slot`, which draws one item.
 * Tapping an image opens a slider over the images of the whole description, including those in
 * blocks still hidden.
 */
import { useMemo, useState } from "react";
import {
  type BodyDescriptionInfo,
  type ContentDescriptionInfo,
  ContentType,
  type DescriptionInfoModel,
} from "../../../../data/model/description_info_model";
import { ApiConstant } from "../../../../data/network/api_constant";
import { FullImageSliderArg, FullImageSliderModel } from "../../../../routes/detail_args";
import { NavigationService } from "../../../../utils/navigator";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import "./blocks.css";

/** A block's text: a space and the content of each text item, in order. */
export function getContentText(block: BodyDescriptionInfo): string {
  // Images and videos are dropped, so a block holding only media yields the empty text. Two text
  // items "a" and "b" give " a b".
  return (block.content ?? [])
    .filter((c) => c.type === ContentType.text)
    .map((c) => ` ${c.content ?? ""}`)
    .join("");
}

/**
 * The collapsed view: a cut title alone when the title is over the limit,
 * else the blocks up to the first later one that makes the text too long or
 * brings a second block with media. `more` is undefined when all fits.
 */
export function previewOf(model: DescriptionInfoModel | undefined, limit: number) {
  const title = model?.title ?? "";
  const body = model?.body ?? [];
  // The comparison is strict: with a limit of 100, a title of 100 characters passes and one of 101
  // hides the body.
  if (title.length > limit) return { more: true as boolean | undefined, blocks: [] as BodyDescriptionInfo[] };
  let text = title;
  let media = 0;
  const blocks: BodyDescriptionInfo[] = [];
  for (let j = 0; j < body.length; j++) {
    // The running text includes the title and the separators. Title "t" and a block with the text
    // "a" make "t  a", 4 characters counted towards the limit.
    text = `${text} ${getContentText(body[j])}`;
    const count = body[j].type !== 0 ? media + 1 : media;
    // `j > 0` exempts only the first block from the length test, so a long opening block can't
    // leave the preview empty. The check comes before the push, which keeps the block that breaks
    // a limit out of the result.
    if ((text.length > limit && j > 0) || count > 1) return { more: true as boolean | undefined, blocks };
    blocks.push(body[j]);
    media = count;
  }
  return { more: undefined as boolean | undefined, blocks };
}

function mediaUrl(path: string | undefined): string {
  if (!path) return "";
  // Absolute http(s) addresses pass unchanged; other paths are appended to the image host as they
  // are, with no slash added.
  return /^https?:\/\//i.test(path) ? path : `${ApiConstant.apiHost_image}${path}`;
}

function Slot({ item, all }: { item: ContentDescriptionInfo; all: DescriptionInfoModel }) {
  if (item.type === ContentType.image) {
    const open = () => {
      const items = (all.body ?? [])
        .flatMap((b) => b.content ?? [])
        .filter((c) => c.type === ContentType.image && c.content)
        .map((c) => new FullImageSliderModel(mediaUrl(c.content), "", 1));
      // An image without content is filtered out of `items`, so the search gives -1 and the slider
      // starts at 0. If the same image occurs twice, it opens at the first occurrence.
      const index = Math.max(
        0,
        items.findIndex((i) => i.url === mediaUrl(item.content)),
      );
      void NavigationService.pushNamed("/fullImageSliderScreen", new FullImageSliderArg(items, index));
    };
    return (
      <button type="button" className="desc-media" onClick={open}>
        <img src={mediaUrl(item.content)} alt="" loading="lazy" />
      </button>
    );
  }
  if (item.type === ContentType.video) {
    return <video className="desc-media" src={mediaUrl(item.content)} controls preload="metadata" />;
  }
  return <p className="desc-text">{item.content ?? ""}</p>;
}

function Block({ block, all }: { block: BodyDescriptionInfo; all: DescriptionInfoModel }) {
  // A missing or out-of-range type, such as 7, falls back to layout 0.
  const type = block.type !== undefined && block.type >= 1 && block.type <= 3 ? block.type : 0;
  const items = block.content ?? [];
  // Layouts 0 and 1 show one item, 2 and 3 up to two; further items of the block are not drawn
  // even when expanded.
  const shown = type === 0 || type === 1 ? items.slice(0, 1) : items.slice(0, 2);
  return (
    <div className={`desc-block layout-${type}`}>
      {shown.map((c, i) => (
        <Slot key={i} item={c} all={all} />
      ))}
    </div>
  );
}

/** A description: its title and blocks, collapsed to a short preview with "Xem thêm". */
export function DescriptionInfoWidget({
  model,
  limit = 100,
  frameColor = "#B2171F",
  textSize = 16,
  fontWeight = 600,
}: {
  model?: DescriptionInfoModel;
  limit?: number;
  frameColor?: string;
  textSize?: number;
  fontWeight?: number;
}) {
  // Runs before the `!model` return because React needs the same hooks on each render; `previewOf`
  // accepts an undefined model for this reason.
  const preview = useMemo(() => previewOf(model, limit), [model, limit]);
  const [collapsed, setCollapsed] = useState(true);
  if (!model) return null;
  const hasMore = preview.more !== undefined;
  const title = model.title ?? "";
  const shownTitle = hasMore && collapsed && title.length > limit ? title.slice(0, limit) : title;
  const blocks = hasMore && collapsed ? preview.blocks : (model.body ?? []);
  return (
    <div className="desc-info" style={{ borderColor: frameColor }} data-testid="description-info">
      {shownTitle ? <CustomTextLabel title={shownTitle} fontSize={textSize} fontWeight={fontWeight} /> : null}
      <div style={{ height: 10 }} />
      {blocks.map((b, i) => (
        <Block key={b.key ?? i} block={b} all={model} />
      ))}
      {hasMore ? (
        <button type="button" className="desc-more" onClick={() => setCollapsed((c) => !c)}>
          {collapsed ? "Xem thêm" : "Ẩn bớt"}
        </button>
      ) : null}
    </div>
  );
}
