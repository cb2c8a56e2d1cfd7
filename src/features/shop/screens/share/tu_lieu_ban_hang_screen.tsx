import { useMemo, useRef, useState } from "react";
import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { toggleInSelection, toPlainText } from "@/core/plain_text";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { Contents, ShareDataBeautyProductModel } from "@/core/records/share_data_model";
import type { ScreenProps } from "@/core/route_types";
import {
  EditTuLieuBanHangBeautyProductArg,
  TuLieuBanHangBeautyProductArg,
} from "@/features/shop/routes/args/shop_args";
import { FullImageSliderArg, FullImageSliderModel } from "@/features/viewers/routes/args/viewers_args";
import { clipboard } from "@/platform/clipboard";
import { toast } from "@/platform/toast";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import {
  checkAndRequestStoragePermissions,
  showDialogRequestPermissionStorage,
} from "@/ui_kit/common/device_permissions";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { fetchAll } from "./save_media";
import { MediaPreview, renderButton, savedMessage } from "./share_media_parts";
import "./share.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** Images then videos, each made absolute; YouTube links stay. */
function mediaListOf(data: ShareDataBeautyProductModel | undefined): string[] {
  return [...(data?.images ?? []), ...(data?.videos ?? [])].map((l) => Common.getLinkMedia(l));
}

function ListBodyContentMediaWidget({ shareData }: { shareData?: ShareDataBeautyProductModel }) {
  const media = useMemo(() => mediaListOf(shareData), [shareData]);
  const [selection, setSelection] = useState<string[]>([]);
  const loading = useRef<CustomLoadingBuilderState>(null);
  if (media.length === 0) return <DataEmptyWidget />;

  const download = async () => {
    if (selection.length === 0) {
      toast.get().show("Vui lòng chọn ít nhất 1 ảnh/video", { gravity: "bottom" });
      return;
    }
    if (!(await checkAndRequestStoragePermissions())) {
      void showDialogRequestPermissionStorage();
      return;
    }
    loading.current?.showLoading(true);
    try {
      CustomSnackBar.showMessage(savedMessage(await fetchAll(selection)));
    } catch (e) {
      Log.d("renderCopyContent", e);
    } finally {
      loading.current?.showLoading(false);
    }
  };

  const open = (index: number) =>
    void NavigationService.pushNamed(
      "/fullImageVideoSliderScreen",
      new FullImageSliderArg(
        // the viewer's second field is a caption: the link there would print the bare address under the picture
        media.map((l) => new FullImageSliderModel(l, undefined, Common.getLookupMimeType(l))),
        index,
      ),
    );

  return (
    <div className="share-media-page">
      <div className="share-row-end">
        <button type="button" className="chip-button" onClick={() => setSelection([...media])}>
          Chọn tất cả
        </button>
      </div>
      <ul className="share-media-grid" aria-label="Hình ảnh/Video">
        {media.map((link, i) => {
          const n = selection.indexOf(link);
          return (
            <li key={`${link}-${i}`} className={n >= 0 ? "share-cell selected" : "share-cell"}>
              <button
                type="button"
                className="share-cell-preview"
                aria-label={`Xem ${i + 1}`}
                onClick={() => open(i)}
              >
                <MediaPreview link={link} />
              </button>
              <button
                type="button"
                className="share-badge"
                aria-pressed={n >= 0}
                aria-label={n >= 0 ? `Bỏ chọn ${i + 1}` : `Chọn ${i + 1}`}
                onClick={() => setSelection((s) => toggleInSelection(s, link))}
              >
                {n >= 0 ? n + 1 : ""}
              </button>
            </li>
          );
        })}
      </ul>
      {renderButton("red", LINE_ICONS.download, "Tải về", () => void download())}
      <CustomLoadingBuilder ref={loading} />
    </div>
  );
}

function BodyContentScreen({ post, onBack }: { post: Contents; onBack: () => void }) {
  const [edited, setEdited] = useState<string | undefined>(undefined);
  const loading = useRef<CustomLoadingBuilderState>(null);
  const shown = () => toPlainText(edited ?? post.detail ?? "");

  const edit = async () => {
    const back = await NavigationService.pushNamed(
      "/edittuLieuBanHangBeautyProductScreen",
      new EditTuLieuBanHangBeautyProductArg(shown()),
    );
    if (typeof back === "string") setEdited(back);
  };
  const copy = async () => {
    loading.current?.showLoading(true);
    try {
      await clipboard.get().write(shown());
      CustomSnackBar.showMessage("Sao chép thành công!");
    } catch (e) {
      Log.d("renderCopyContent", e);
    } finally {
      loading.current?.showLoading(false);
    }
  };
  return (
    <BaseScreen
      title={post.title || "Nội dung tư liệu bán hàng"}
      onBack={onBack}
      body={
        <div className="share-post-page">
          {edited !== undefined && (
            <div className="share-row-end">
              <button type="button" className="chip-button" onClick={() => setEdited(undefined)}>
                <LineIcon d={LINE_ICONS.refresh} size={16} /> Đặt lại
              </button>
            </div>
          )}
          <div className="share-post-box" data-testid="post-box">
            {edited !== undefined ? (
              <p className="share-plain">{edited}</p>
            ) : (
              renderHtmlContent(post.detail ?? "")
            )}
          </div>
          <div className="share-row-buttons">
            {renderButton("red", LINE_ICONS.edit, "Chỉnh sửa", () => void edit())}
            {renderButton("blue", LINE_ICONS.copy, "Sao chép", () => void copy())}
          </div>
          <CustomLoadingBuilder ref={loading} />
        </div>
      }
    />
  );
}

function PostList({
  shareData,
  onOpen,
}: {
  shareData?: ShareDataBeautyProductModel;
  onOpen: (c: Contents) => void;
}) {
  const posts = shareData?.contents ?? [];
  if (posts.length === 0) return <DataEmptyWidget />;
  return (
    <ul className="share-post-list">
      {posts.map((p, i) => (
        <li key={`${String(p.id)}-${i}`}>
          <button type="button" className="share-post-card" onClick={() => onOpen(p)}>
            <strong>{p.title}</strong>
            <span className="share-post-preview">{toPlainText(p.detail)}</span>
            <span className="share-more">Xem thêm &gt;&gt;</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One post's page, pushed over the screen as a plain page. */
function openPost(post: Contents): void {
  void NavigationService.showInline(
    {
      kind: "page",
      transition: "right",
      render: (close) => <BodyContentScreen post={post} onBack={() => close()} />,
    },
    "bodyContentScreen",
  );
}

function ListBodyContentTab({
  shareData,
}: {
  product?: BeautyProductModel;
  shareData?: ShareDataBeautyProductModel;
}) {
  const [tab, setTab] = useState(0);
  return (
    <div className="share-tabs-page">
      <div role="tablist" className="share-tabs">
        {["Hình ảnh/Video", "Bài viết"].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? "share-tab active" : "share-tab"}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="share-tab-pages">
        {/* both pages keep their state (the media selection) while the other shows */}
        <TabPages index={tab} onSwipe={setTab} slide buildAll>
          <KeepAlivePage>
            <div role="tabpanel" aria-label="Hình ảnh/Video">
              <ListBodyContentMediaWidget shareData={shareData} />
            </div>
          </KeepAlivePage>
          <KeepAlivePage>
            <div role="tabpanel" aria-label="Bài viết">
              <PostList shareData={shareData} onOpen={openPost} />
            </div>
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/** A product's selling kit: media to save and ready-written posts to adjust and copy. */
export default function TuLieuBanHangBeautyProductScreen({
  args,
}: ScreenProps<TuLieuBanHangBeautyProductArg | undefined>) {
  const product = args instanceof TuLieuBanHangBeautyProductArg ? args.product : undefined;
  const shareData = useMemo(() => product?.shareData, [product]);
  return (
    <BaseScreen
      title="Tư liệu bán hàng"
      onBack={() => NavigationService.pop()}
      body={<ListBodyContentTab product={product} shareData={shareData} />}
    />
  );
}
