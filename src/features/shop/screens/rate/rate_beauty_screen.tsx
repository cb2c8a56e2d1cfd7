import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { RateBeautyCubit } from "@/features/shop/holders/rate/rate_beauty_cubit";
import type { MediaKind } from "@/platform/media_picker";
import type { RateBeautyArg } from "@/route_args/detail_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { Star } from "./base_item_rate_beauty_widget";
import { AddMediaIcon, PickedMediaStrip, usePickedMedia } from "./picked_media";
import "@/ui_kit/common/base_button.css";

/** A rating takes up to five photos and one video per pick. */
const ROOM = (kind: MediaKind) => (kind === "Image" ? 5 : 1);

function RateBeautyBody({ cubit, arg }: { cubit: RateBeautyCubit; arg?: RateBeautyArg }) {
  const [stars, setStars] = useState(5);
  const { media, photos, videos, chooseKind, remove, parts } = usePickedMedia(ROOM);
  const comment = useRef<HTMLTextAreaElement>(null);

  const send = () => {
    const text = comment.current ? comment.current.value.trim() : undefined;
    void cubit.doRate(text, parts(), arg?.product.id, stars);
  };

  return (
    <div className="rate-form" data-testid="rate-form">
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
      <span className="rate-form-label">Thêm ảnh và video</span>
      <button type="button" className="outline-button add-media add-media-button" onClick={chooseKind}>
        <AddMediaIcon />
        Thêm ảnh / Video
      </button>
      {media.length > 0 && (
        <p className="rate-picked" data-testid="rate-picked">
          Đã chọn :{photos} ảnh và {videos} video{" "}
        </p>
      )}
      <PickedMediaStrip media={media} onRemove={remove} className="rate-strip" />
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
