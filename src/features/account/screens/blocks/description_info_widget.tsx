import { useState } from "react";
import { NavigationService } from "@/core/navigator";
import {
  type BodyDescriptionInfo,
  type ContentDescriptionInfo,
  ContentType,
  type DescriptionInfoModel,
} from "@/core/records/description_info_model";
import { FullImageSliderArg, FullImageSliderModel } from "@/features/viewers/routes/args/viewers_args";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { ItemLayoutWidget, mediaUrl, typeLayoutOf } from "./item_layout_widget";
import "./blocks.css";

/** A block's text: a space and the content of each text item, in order. */
export function getContentText(block: BodyDescriptionInfo): string {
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
  if (title.length > limit) return { more: true as boolean | undefined, blocks: [] as BodyDescriptionInfo[] };
  let text = title;
  let media = 0;
  const blocks: BodyDescriptionInfo[] = [];
  for (let j = 0; j < body.length; j++) {
    text = `${text} ${getContentText(body[j])}`;
    const count = body[j].type !== 0 ? media + 1 : media;
    if ((text.length > limit && j > 0) || count > 1) return { more: true as boolean | undefined, blocks };
    blocks.push(body[j]);
    media = count;
  }
  return { more: undefined as boolean | undefined, blocks };
}

/** The slider of a description's images (videos are left out), opened at the tapped one. */
export function imageSliderOf(
  model: DescriptionInfoModel,
  tapped: ContentDescriptionInfo,
): FullImageSliderArg {
  const items = (model.body ?? [])
    .flatMap((b) => b.content ?? [])
    .filter((c) => c.type === ContentType.image && !!c.content && !!mediaUrl(c.content))
    .map((c) => new FullImageSliderModel(mediaUrl(c.content), "", 1));
  const at = items.findIndex((i) => i.url === mediaUrl(tapped.content));
  return new FullImageSliderArg(items, Math.max(0, at));
}

/** Opens the description's images full screen at the tapped one. */
function viewFullImageDescriptionInfo(content: ContentDescriptionInfo, model: DescriptionInfoModel): void {
  void NavigationService.pushNamed("/fullImageSliderScreen", imageSliderOf(model, content));
}

/** The title as shown: cut to the limit while collapsed over a longer title, else whole. */
function getTitle(title: string | undefined, limit: number, cut: boolean): string {
  const text = title ?? "";
  return cut && text.length > limit ? text.slice(0, limit) : text;
}

/** "Xem thêm" while collapsed, "Ẩn bớt" once open; a tap flips it. */
function renderInfoViewMore(collapsed: boolean, onTap: () => void) {
  return (
    <button type="button" className="desc-more" onClick={onTap}>
      {collapsed ? "Xem thêm" : "Ẩn bớt"}
    </button>
  );
}

/** A description: its title and blocks, collapsed to a short preview with "Xem thêm". */
export function DescriptionInfoWidget(p: {
  model?: DescriptionInfoModel;
  limit?: number;
  frameColor?: string;
  textSize?: number;
  fontWeight?: number;
}) {
  // another record starts collapsed again, with its own preview
  return <DescriptionView key={keyOf(p.model)} {...p} />;
}

const ids = new WeakMap<object, number>();
let next = 0;
function keyOf(model: DescriptionInfoModel | undefined): number {
  if (!model) return 0;
  let id = ids.get(model);
  if (id === undefined) {
    id = ++next;
    ids.set(model, id);
  }
  return id;
}

function DescriptionView({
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
  const [preview] = useState(() => previewOf(model, limit));
  const [collapsed, setCollapsed] = useState(true);
  if (!model) return null;
  const hasMore = preview.more !== undefined;
  const shownTitle = getTitle(model.title, limit, hasMore && collapsed);
  const blocks = hasMore && collapsed ? preview.blocks : (model.body ?? []);
  const open = (content: ContentDescriptionInfo) => viewFullImageDescriptionInfo(content, model);
  return (
    <div className="desc-info" style={{ borderColor: frameColor }} data-testid="description-info">
      {shownTitle ? <CustomTextLabel title={shownTitle} fontSize={textSize} fontWeight={fontWeight} /> : null}
      <div style={{ height: 10 }} />
      {blocks.map((b, i) => (
        <div className="desc-block" key={b.layoutKey ?? i}>
          <ItemLayoutWidget typeLayout={typeLayoutOf(b.type)} body={b} isView onTapMedia={open} />
        </div>
      ))}
      {hasMore ? renderInfoViewMore(collapsed, () => setCollapsed((c) => !c)) : null}
    </div>
  );
}
