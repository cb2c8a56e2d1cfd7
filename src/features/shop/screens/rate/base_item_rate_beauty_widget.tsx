/*
 * Draws ratings for reading. An item joins the rater's avatar and name, a star row, the text, a
 * media strip and the formatted time, leaving out the stars, text or media a rating lacks. The
 * strip previews at most three media, and a tap hands the full list to the full-screen viewer at
 * the tapped position. Nothing here keeps state; what is drawn follows from the props.
 */
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import type { MediasModel, RateBeautyModel } from "@/features/shop/records/rate_beauty_model";
import { FullImageSliderArg, FullImageSliderModel } from "@/features/viewers/routes/args/viewers_args";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseVideoThumbnailWidget } from "@/ui_kit/common/image/media_widgets";
import "@/ui_kit/styles/product_rate.css";
import "./product_rate.css";

/** One star, filled yellow or outlined grey. */
export function Star({ filled, size = 20 }: { filled: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? "#FFC107" : "none"}
        stroke={filled ? "#FFC107" : "#9E9E9E"}
        strokeWidth="1.5"
      />
    </svg>
  );
}

/** Five stars; star i filled when i is at most `value`. */
export function StarRow({ value, size = 20, label }: { value: number; size?: number; label?: string }) {
  // A fraction fills only the whole stars: 4.5 gives four yellow ones, as 5 <= 4.5 is false. The
  // stars are hidden from screen readers, so the row's label carries the value.
  return (
    <span className="star-row" role="img" aria-label={label ?? `${value} sao`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Star key={i} filled={i <= value} size={size} />
      ))}
    </span>
  );
}

const baseName = (url: string | undefined) => {
  const last = (url ?? "").split("/").pop() ?? "";
  // Only the last extension goes: "a/clip.v2.mp4" gives "clip.v2". A missing or empty url leaves
  // nothing, and the current time then stands in as the id, so it differs between renders.
  return last.replace(/\.[^.]*$/, "") || String(Date.now());
};

/** A rating's photos and videos: three shown, the third counting the rest. */
export function ListMediaWidget({
  medias,
  caption,
  margin = 10,
}: {
  medias: MediasModel[];
  caption?: string;
  margin?: number | string;
}) {
  const shown = medias.slice(0, 3);
  // Five media give 3 shown and 2 more, so the third tile reads +2; with three or fewer this is 0
  // and no count is drawn.
  const more = medias.length - shown.length;
  // The strip is cut from the start of the list, so a tile's index is also its index in the full
  // list.
  const open = (i: number) =>
    void NavigationService.pushNamed(
      "/fullImageVideoSliderScreen",
      new FullImageSliderArg(
        medias.map((m) => new FullImageSliderModel(m.url ?? "", caption, m.type ?? 1)),
        i,
      ),
    );
  return (
    <div className="media-strip" style={{ margin }} data-testid="rate-media">
      {shown.map((m, i) => (
        <button
          type="button"
          key={`${i}-${m.url}`}
          className="media-strip-item"
          onClick={() => open(i)}
          aria-label={m.type === 1 ? `Ảnh ${i + 1}` : `Video ${i + 1}`}
        >
          {m.type === 1 ? (
            <img
              src={Common.getLinkMedia(m.url)}
              alt=""
              onError={(e) => {
                e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
              }}
            />
          ) : (
            <BaseVideoThumbnailWidget
              thumbnailId={baseName(m.url)}
              url={Common.getLinkMedia(m.url)}
              width={120}
              height={70}
            />
          )}
          {i === 2 && more > 0 && <span className="media-strip-more">+{more}</span>}
        </button>
      ))}
    </div>
  );
}

/** One rating: the rater, the stars, the text, the media and the time. */
export function BaseItemRateBeautyWidget({ rating }: { rating: RateBeautyModel }) {
  // Missing stars count as 0, which drops the row instead of drawing five grey stars.
  const stars = rating.stars ?? 0;
  return (
    <article className="rate-item" data-testid="rate-item">
      <div className="rate-item-head">
        {renderBaseAvatarUser(rating.user?.avatar, 40)}
        <div className="rate-item-who">
          <span className="rate-item-name">{rating.user?.name ?? ""}</span>
          {stars > 0 && <StarRow value={stars} />}
        </div>
      </div>
      {rating.content ? <p className="rate-item-text">{rating.content}</p> : null}
      {(rating.medias?.length ?? 0) > 0 && (
        <ListMediaWidget medias={rating.medias ?? []} caption={rating.content} />
      )}
      <span className="rate-item-time">{Common.fromDate(rating.time, "HH:mm dd/MM/yyyy")}</span>
    </article>
  );
}
