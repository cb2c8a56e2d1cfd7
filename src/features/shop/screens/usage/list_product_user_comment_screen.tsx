import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  CreateProductUserCommentCubit,
  DetailProductUserCommentCubit,
  ListProductUserCommentPagingCubit,
} from "@/features/shop/holders/usage/usage_cubits";
import { ProductUserCommentModel } from "@/features/shop/records/usage_comment_model";
import { ListProductUserCommentArg } from "@/features/shop/routes/args/shop_args";
import type { MediaKind } from "@/platform/media_picker";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ListMediaWidget } from "../rate/base_item_rate_beauty_widget";
import { AddMediaIcon, PickedMediaStrip, pickedOf, usePickedMedia } from "../rate/picked_media";
import "./usage.css";
import "@/ui_kit/common/base_button.css";

/** An answer holds five photos and one video in all; a pick shows those already chosen. */
const ROOM = (kind: MediaKind) => (kind === "Image" ? 5 : 1);

/** What the answer form needs: the request the sheet was opened with and the sheet's upload holder. */
class CreateFeedbackArg {
  constructor(
    readonly request: ProductUserCommentModel,
    readonly cubit: CreateProductUserCommentCubit,
  ) {}
}

function CreateFeedbackWidget({ arg }: { arg: CreateFeedbackArg }) {
  const { request, cubit } = arg;
  const { media, photos, videos, chooseKind, remove, parts } = usePickedMedia(ROOM, {
    selected: (kind, list) => list.filter((m) => m.type === (kind === "Image" ? 1 : 2)).map(pickedOf),
  });
  const [error, setError] = useState("");
  const field = useRef<HTMLTextAreaElement>(null);

  const send = () => {
    const text = (field.current?.value ?? "").trim();
    if (text === "") {
      setError("Vui lòng nhập nhận xét cho sản phẩm này bạn nhé");
      return;
    }
    setError("");
    void cubit.createProductUserComment(text, parts(), request.notifyId);
  };
  return (
    <div className="usage-form">
      <label className="usage-label" htmlFor="usage-comment">
        Gửi đánh giá/feedback
      </label>
      <textarea
        id="usage-comment"
        ref={field}
        rows={5}
        maxLength={500}
        className="usage-field"
        placeholder="Hãy chia sẻ nhận xét cho sản phẩm này bạn nhé ....."
        aria-invalid={error !== ""}
        aria-describedby={error ? "usage-comment-error" : undefined}
      />
      {error && (
        <p id="usage-comment-error" className="usage-error">
          {error}
        </p>
      )}
      <span className="usage-label">Thêm ảnh và video</span>
      <button type="button" className="outline-button add-media add-media-button" onClick={chooseKind}>
        <AddMediaIcon />
        Thêm ảnh / Video
      </button>
      {media.length > 0 && (
        <p data-testid="usage-picked">
          Đã chọn :{photos > 0 ? ` ${photos} ảnh ` : ""}
          {videos > 0 ? ` ${videos} video ` : ""}
        </p>
      )}
      <PickedMediaStrip media={media} onRemove={remove} className="usage-strip" thumbnails />
      <button type="button" className="red-button wide" onClick={send}>
        Đánh giá
      </button>
    </div>
  );
}

function DetailProductUserCommentWidget({
  request,
  close,
}: {
  request: ProductUserCommentModel;
  close: (v?: boolean) => void;
}) {
  const detail = useScreenCubit(() => new DetailProductUserCommentCubit());
  const create = useScreenCubit(() => new CreateProductUserCommentCubit());
  const state = useCubitState(detail);
  useEffect(() => {
    void detail.getDetailProductUserComment(request);
  }, [detail, request]);
  useCubitListener(create, (s) => {
    if (!(s instanceof LoadedState) || s.data !== true) return;
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      content: "Gửi đánh giá/feedback thành công !",
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
      name: "usageCommentSent",
    }).then(() => close(true));
  });
  const loaded =
    state instanceof LoadedState && state.data instanceof ProductUserCommentModel ? state.data : undefined;
  return (
    <div className="usage-detail">
      <strong>{loaded?.title ?? ""}</strong>
      {loaded?.content ? <p>{loaded.content}</p> : null}
      <hr />
      {loaded && loaded.comment !== "" ? (
        <div>
          <span className="usage-label">Đánh giá</span>
          <p className="usage-comment-text">{loaded.comment}</p>
          {loaded.images && loaded.images.length > 0 && (
            <ListMediaWidget medias={loaded.images} caption={loaded.content} />
          )}
        </div>
      ) : (
        <CreateFeedbackWidget arg={new CreateFeedbackArg(request, create)} />
      )}
      <CustomLoading holder={detail} />
      <CustomLoading holder={create} />
      <CustomSnackBar holder={create} />
    </div>
  );
}

/** The sheet of one request; true once an answer was sent. */
DetailProductUserCommentWidget.showInfoOrder = (
  request: ProductUserCommentModel,
): Promise<boolean | undefined> => {
  return NavigationService.showInline<boolean>(
    {
      kind: "sheet",
      dismissible: true,
      render: (close) => (
        <div className="usage-sheet" role="dialog" aria-label="Chi tiết đánh giá">
          <div className="usage-sheet-head">
            <strong>Chi tiết đánh giá</strong>
            <button type="button" aria-label="Đóng" className="usage-close" onClick={() => close()}>
              <LineIcon d={LINE_ICONS.close} size={18} />
            </button>
          </div>
          <DetailProductUserCommentWidget request={request} close={(v) => close(v)} />
        </div>
      ),
    },
    "detailProductUserComment",
  );
};

function CommentListBody({
  cubit,
  arg,
}: {
  cubit: ListProductUserCommentPagingCubit;
  arg?: ListProductUserCommentArg;
}) {
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  const pid = arg?.usageLogModel.pid;
  useEffect(() => {
    const t = setTimeout(() => void cubit.getList(pid, false, false, controller), 0);
    const notified = arg?.productUserCommentModel;
    const s = notified?.notifyId
      ? setTimeout(() => {
          void DetailProductUserCommentWidget.showInfoOrder(notified).then((v) => {
            if (v === true) void cubit.getList(pid, false, false, controller);
          });
        }, 1000)
      : undefined;
    return () => {
      clearTimeout(t);
      if (s) clearTimeout(s);
    };
  }, [cubit, controller, pid, arg]);
  const openOne = (r: ProductUserCommentModel) =>
    void DetailProductUserCommentWidget.showInfoOrder(r).then((v) => {
      if (v === true) void cubit.getList(pid, false, false, controller);
    });
  const list = cubit.getListDataCurrent();
  return (
    <div className="usage-page">
      {arg?.usageLogModel.productName ? (
        <h2 className="usage-product">{arg.usageLogModel.productName}</h2>
      ) : null}
      {state instanceof LoadedState && (
        <CustomSmartRefresherBuilder
          controller={controller}
          enablePullUp
          onRefresh={() => void cubit.getList(pid, false, true, controller)}
          onLoading={() => void cubit.getList(pid, true, false, controller)}
        >
          {list.length === 0 ? (
            <DataEmptyWidget text="Danh sách trống !" />
          ) : (
            <RecordList
              records={list}
              separatorHeight={10}
              padding={10}
              estimateSize={130}
              keyOf={(r, i) => `${r.notifyId}-${i}`}
              row={(r) => {
                return (
                  <div className="usage-card usage-request" data-testid="usage-request">
                    <button type="button" className="usage-card-tap column" onClick={() => openOne(r)}>
                      <strong className="usage-title">{r.title}</strong>
                      {r.content && <span className="usage-content">{r.content}</span>}
                      {r.isRated ? (
                        <span className="usage-rated">Đã đánh giá</span>
                      ) : (
                        <span className="usage-invite">Click để cho Zelmo biết đánh giá của bạn</span>
                      )}
                    </button>
                    <div className="usage-row">
                      <span>{Common.fromDate(r.time, "HH:mm dd/MM/yyyy")}</span>
                      <button type="button" className="usage-more" onClick={() => openOne(r)}>
                        {/* two spaces before the sign, the first kept from collapsing */}
                        {"Chi tiết\u00a0 >"}
                      </button>
                    </div>
                  </div>
                );
              }}
            />
          )}
        </CustomSmartRefresherBuilder>
      )}
    </div>
  );
}

/** The usage-comment requests of one product. */
export default function ListProductUserCommentScreen({
  args,
}: ScreenProps<ListProductUserCommentArg | undefined>) {
  const arg = args instanceof ListProductUserCommentArg ? args : undefined;
  const cubit = useScreenCubit(() => new ListProductUserCommentPagingCubit());
  return (
    <BaseScreen
      title="Chi tiết"
      onBack={() => NavigationService.pop()}
      holder={cubit}
      body={<CommentListBody cubit={cubit} arg={arg} />}
    />
  );
}
