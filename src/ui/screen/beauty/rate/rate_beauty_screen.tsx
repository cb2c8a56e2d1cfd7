/*
 * Collects a star rating, a text and picked media for one product and sends them through a cubit
 * in one call. The body holds the stars and media in React state, while the text stays in the
 * textarea until sending. Picked assets become description items whose type, 1 or 2, decides the
 * preview, the counts and what is sent. The screen component listens to the same cubit, and a
 * successful answer leads to a dialog and then back to the opener with a result.
 */
import { useRef, useState } from "react";
import { LoadedState } from "../../../../blocs/base_bloc/base_state";
import { useCubitListener, useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { RateBeautyCubit, type RateMedia } from "../../../../blocs/beauty/rate/rate_beauty_cubit";
import { ContentDescriptionInfo } from "../../../../data/model/description_info_model";
import { type MediaKind, mediaPicker, type PickedMedia } from "../../../../platform/media_picker";
import type { RateBeautyArg } from "../../../../routes/detail_args";
import type { ScreenProps } from "../../../../routes/route_types";
import { LocalFiles, lastSegment } from "../../../../utils/multipart_file_util";
import { NavigationService } from "../../../../utils/navigator";
import { BaseScreen } from "../../../widget/base_screen";
import { BaseVideoThumbnailLocalWidget } from "../../../widget/common/image/media_widgets";
import { CustomDialog } from "../../../widget/custom_dialog/custom_dialog";
import { CustomDialogUtil } from "../../../widget/custom_dialog/custom_dialog_util";
import { Star } from "./base_item_rate_beauty_widget";

/** A picked photo (1) or video (2) as a description item; items with the same asset id are one. */
function itemOf(a: PickedMedia, type: number): ContentDescriptionInfo {
  // The asset id is stored twice, inside the asset and as assetId, which the strip uses as its
  // React key; the local path goes into url, where pathOf finds it.
  return new ContentDescriptionInfo({ type, asset: { id: a.id, url: a.path }, assetId: a.id });
}

/** Each newly picked item goes first, in the picker's order; an item already listed is not added again. */
export function addPicked(
  list: readonly ContentDescriptionInfo[],
  picked: PickedMedia[],
  type: number,
): ContentDescriptionInfo[] {
  // Works on a copy because the list passed in is React state; a changed array has to be a new one
  // for React to see it.
  const out = [...list];
  for (const a of picked) {
    const item = itemOf(a, type);
    // Items go to the front one at a time, so the last picked ends up first: [x] with picks a, b
    // becomes [a, x], then [b, a, x]. The check runs against the growing copy, so a repeat within
    // the same pick is dropped too.
    if (!out.some((m) => m.equals(item))) out.unshift(item);
  }
  return out;
}

const pathOf = (m: ContentDescriptionInfo) => m.asset?.url ?? "";

function RateBeautyBody({ cubit, arg }: { cubit: RateBeautyCubit; arg?: RateBeautyArg }) {
  const [stars, setStars] = useState(5);
  const [media, setMedia] = useState<ContentDescriptionInfo[]>([]);
  const comment = useRef<HTMLTextAreaElement>(null);

  const pick = async (kind: MediaKind) => {
    const type = kind === "Image" ? 1 : 2;
    const chosen = await mediaPicker.get().pickAssets(kind, kind === "Image" ? 5 : 1);
    // The updater form adds to the list as it is when the picker closes, not as it was when it
    // opened. A missing or empty choice changes nothing.
    if (chosen && chosen.length > 0) setMedia((l) => addPicked(l, chosen, type));
  };

  const chooseKind = () =>
    void CustomDialogUtil.showOptionDialog(
      [
        { title: "Ảnh", onTap: () => void pick("Image") },
        { title: "Video", onTap: () => void pick("Video") },
      ],
      "Chọn loại media",
    );

  const send = () => {
    // The textarea is uncontrolled, so typing causes no render and its value is read here at the
    // moment of sending. A blank text is sent as an empty string.
    const text = comment.current ? comment.current.value.trim() : undefined;
    // Parts keep the strip's order, newest pick first, and take the last path segment as title: a
    // path ending in "a/b.jpg" gives "b.jpg".
    const parts: RateMedia[] = media.map((m) => ({
      type: m.type ?? 1,
      path: pathOf(m),
      title: lastSegment(pathOf(m)),
    }));
    void cubit.doRate(text, parts, arg?.product.id, stars);
  };

  const photos = media.filter((m) => m.type === 1).length;
  const videos = media.filter((m) => m.type === 2).length;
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
      <button type="button" className="outline-button add-media" onClick={chooseKind}>
        Thêm ảnh / Video
      </button>
      {media.length > 0 && (
        <p className="rate-picked" data-testid="rate-picked">
          Đã chọn :{photos} ảnh và {videos} video{" "}
        </p>
      )}
      <div className="rate-strip">
        {media.map((m) => (
          <div className="rate-strip-item" key={m.assetId}>
            {m.type === 1 ? (
              <img src={pathOf(m)} alt={lastSegment(pathOf(m))} />
            ) : (
              <BaseVideoThumbnailLocalWidget
                asset={LocalFiles.get(pathOf(m))}
                thumbnailId={m.assetId ?? ""}
                width={100}
              />
            )}
            <button
              type="button"
              className="rate-strip-remove"
              aria-label={`Bỏ ${lastSegment(pathOf(m))}`}
              onClick={() => setMedia((l) => l.filter((x) => !x.equals(m)))}
            >
              ×
            </button>
          </div>
        ))}
      </div>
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
    // The test is for exactly true, so loading, failed and other loaded states pass by without a
    // dialog and the form stays open.
    if (!(s instanceof LoadedState) || s.data !== true) return;
    // The page closes after the dialog's promise settles. It pops with true, unlike the back
    // button, which pops without a value, so the opener can tell a sent rating from a cancelled
    // one.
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
