import { type RefObject, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ContentDescriptionInfo } from "@/core/records/description_info_model";
import type { ScreenProps } from "@/core/route_types";
import { RateBeautyCubit } from "@/features/shop/holders/rate/rate_beauty_cubit";
import type { RateBeautyArg } from "@/features/shop/routes/args/shop_args";
import type { MediaKind, PickedMedia } from "@/platform/media_picker";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { Star } from "./base_item_rate_beauty_widget";
import { AddMediaIcon, PickedMediaTile, pickedOf, usePickedMedia } from "./picked_media";
import "@/ui_kit/common/base_button.css";

/** A rating takes up to five photos and one video; a pick shows those already chosen. */
const ROOM = (kind: MediaKind) => (kind === "Image" ? 5 : 1);

/** The gallery items of the picked photos, in list order. */
function getListImageSelect(media: readonly ContentDescriptionInfo[]): PickedMedia[] {
  return media.filter((m) => m.type === 1).map(pickedOf);
}

/** The gallery items of the picked videos, in list order. */
function getListVideoSelect(media: readonly ContentDescriptionInfo[]): PickedMedia[] {
  return media.filter((m) => m.type === 2).map(pickedOf);
}

/** "Chất lượng sản phẩm" and the five stars; tapping one sets that many. */
function renderRate(stars: number, setStars: (n: number) => void) {
  return (
    <div className="rate-form-row">
      <span>Chất lượng sản phẩm</span>
      <span className="rate-form-stars">
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            type="button"
            key={i}
            aria-label={`${i} sao`}
            aria-pressed={i <= stars}
            onClick={() => setStars(i)}
          >
            <Star filled={i <= stars} size={30} />
          </button>
        ))}
      </span>
    </div>
  );
}

/** The stars, then the comment box. */
function renderComment(
  stars: number,
  setStars: (n: number) => void,
  comment: RefObject<HTMLTextAreaElement | null>,
) {
  return (
    <>
      {renderRate(stars, setStars)}
      <label className="rate-form-label" htmlFor="rate-comment">
        Viết đánh giá
      </label>
      <textarea
        id="rate-comment"
        ref={comment}
        className="rate-comment"
        maxLength={500}
        rows={8}
        placeholder="Hãy chia sẻ nhận xét cho sản phẩm này bạn nhé ....."
      />
    </>
  );
}

/** The add button; it opens the choice of photos or a video. */
function renderDefaultSelectMedia(chooseKind: () => void) {
  return (
    <button type="button" className="outline-button add-media add-media-button" onClick={chooseKind}>
      <AddMediaIcon />
      Thêm ảnh / Video
    </button>
  );
}

/** One item of the strip, with its remove mark. */
function renderItemMedia(m: ContentDescriptionInfo, remove: (m: ContentDescriptionInfo) => void) {
  return <PickedMediaTile key={m.localId} m={m} onRemove={remove} className="rate-strip" />;
}

/** The add button, the summary line and the strip of what was picked. */
function renderListMediaSelect(picked: ReturnType<typeof usePickedMedia>) {
  const { media, photos, videos, chooseKind, remove } = picked;
  return (
    <>
      {renderDefaultSelectMedia(chooseKind)}
      {media.length > 0 && (
        <p className="rate-picked" data-testid="rate-picked">
          Đã chọn :{photos} ảnh và {videos} video{" "}
        </p>
      )}
      <div className="rate-strip">{media.map((m) => renderItemMedia(m, remove))}</div>
    </>
  );
}

function RateBeautyBody({ cubit, arg }: { cubit: RateBeautyCubit; arg?: RateBeautyArg }) {
  const [stars, setStars] = useState(5);
  const picked = usePickedMedia(ROOM, {
    selected: (kind, media) => (kind === "Image" ? getListImageSelect(media) : getListVideoSelect(media)),
  });
  const comment = useRef<HTMLTextAreaElement>(null);

  const send = () => {
    const text = comment.current ? comment.current.value.trim() : undefined;
    void cubit.doRate(text, picked.parts(), arg?.product.id, stars);
  };

  return (
    <div className="rate-form" data-testid="rate-form">
      {renderComment(stars, setStars, comment)}
      <span className="rate-form-label">Thêm ảnh và video</span>
      {renderListMediaSelect(picked)}
      <button type="button" className="red-button wide" onClick={send}>
        Đánh giá sản phẩm
      </button>
    </div>
  );
}

/** Rating one product: stars, a text, photos and a video, sent in one request. */
export default function RateBeautyScreen({ args }: ScreenProps<RateBeautyArg | undefined>) {
  const cubit = useScreenCubit(() => new RateBeautyCubit());
  useCubitListener(cubit, (s) => {
    if (!(s instanceof LoadedState) || s.data !== true) return;
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      content: "Đánh giá sản phẩm thành công !",
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      name: "rateSuccessDialog",
    }).then(() => NavigationService.pop(true));
  });
  return (
    <BaseScreen
      title="Đánh giá sản phẩm"
      onBack={() => NavigationService.pop()}
      holder={cubit}
      body={<RateBeautyBody cubit={cubit} arg={args} />}
    />
  );
}
