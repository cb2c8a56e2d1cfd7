/*
 * Lets a member share a product with one of the shop's sample texts, optionally reworded, together
 * with chosen media and a link. The screen loads the templates for the product; once loaded, each
 * template gets a tab and a panel with its own text, selection and link. Rewording shows at once
 * and is saved in the background, with a mark when saving fails. Sharing the content copies the
 * text first, then fetches the chosen media and opens the share sheet with the files that arrived,
 * or with the text alone.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Common } from "@/core/common";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { toggleInSelection, toPlainText } from "@/core/plain_text";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { type Contents, ownTextOf } from "@/core/records/share_data_model";
import type { ScreenProps } from "@/core/route_types";
import { registerShare } from "@/features/shop/holders/share/register_share";
import {
  ShareInfoBeautyCubit,
  type ShareInfoBeautyModel,
  UpdateShareInfoBeautyCubit,
} from "@/features/shop/holders/share/share_info_beauty_cubit";
import {
  EditTuLieuBanHangBeautyProductArg,
  TuLieuBanHangBeautyProductArg,
} from "@/features/shop/routes/args/shop_args";
import { clipboard } from "@/platform/clipboard";
import { shareFilesOrText, shareService } from "@/platform/share";
import { toast } from "@/platform/toast";
import { BaseScreen, StandardBar } from "@/ui_kit/base_screen";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import {
  checkAndRequestStoragePermissions,
  showDialogRequestPermissionStorage,
} from "@/ui_kit/common/device_permissions";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { fetchAll } from "./save_media";
import { MediaPreview } from "./share_media_parts";
import "./share.css";
import "@/ui_kit/common/base_button.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The entry's photos then its videos, made absolute; YouTube links are not shared as files. */
function mediaOf(entry: Contents): string[] {
  // Empty links are dropped before being made absolute. The results also serve as list keys and as
  // the values kept in the selection.
  const images = (entry.images ?? []).filter((l) => l !== "").map((l) => Common.getLinkMedia(l));
  const videos = (entry.videos ?? [])
    .filter((l) => l !== "")
    .map((l) => Common.getLinkMedia(l))
    .filter((l) => !Common.isLinkYoutube(l));
  return [...images, ...videos];
}

/** Text, a line break, then the link. */
export function composeShareText(shown: string, link: string | undefined): string {
  // The text is turned into plain text first. A missing link leaves the line break at the end:
  // "Serum" without a link gives "Serum" and an empty second line.
  return `${toPlainText(shown)}\n${link ?? ""}`;
}

/**
 * One template's panel. It holds its own wording, picked media, link and saver, so that changes in
 * one tab do not touch the others.
 */
function ListBodyContentWidget({
  product,
  entry,
  own,
}: {
  product?: BeautyProductModel;
  entry: Contents;
  own?: Contents[];
}) {
  const media = useMemo(() => mediaOf(entry), [entry]);
  // Undefined means the member has no wording of their own: the shop's text is shown and the reset
  // button is hidden. The initialiser runs once, so later changes come from editing and resetting
  // here.
  const [ownText, setOwnText] = useState(() => ownTextOf(entry, own));
  const [unsaved, setUnsaved] = useState(false);
  // Holds absolute links in the order picked, and the files are handed to the share sheet in that
  // order.
  const [selection, setSelection] = useState<string[]>([]);
  const [link, setLink] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Tells a link that arrives late whether the panel is still there to show it.
  const alive = useRef(true);
  const saver = useScreenCubit(() => new UpdateShareInfoBeautyCubit());
  // A failed save leaves the new wording on screen and marks it as unsaved; the next successful
  // save removes the mark.
  useCubitListener(saver, (s) => {
    if (s instanceof LoadedState) setUnsaved(false);
    if (s instanceof ErrorState) {
      setUnsaved(true);
      CustomSnackBar.showMessage(Language.getText(s.msg));
    }
  });

  // The link is returned even when the panel has gone, since a caller may be waiting for it; just
  // the state update is skipped then.
  const makeLink = () =>
    DynamicLinkUtil.getDynamicLinkShareBeautyProduct(product, registerShare).then((l) => {
      if (alive.current) setLink(l);
      return l;
    });
  useOnOpen(() => {
    // Set here and not merely as the ref's initial value, so that a repeated run after the cleanup
    // counts as alive again.
    alive.current = true;
    void makeLink();
    return () => {
      alive.current = false;
    };
  });

  // An own text that is empty still wins over the shop's text, because just undefined or null
  // falls through.
  const shown = ownText ?? entry.detail ?? "";
  const save = (text: string) => void saver.doUpdateShareInfoBeauty(product, entry, text);

  const edit = async () => {
    const back = await NavigationService.pushNamed(
      "/edittuLieuBanHangBeautyProductScreen",
      new EditTuLieuBanHangBeautyProductArg(toPlainText(shown), "Chỉnh sửa nội dung"),
    );
    // Leaving the edit page by its back control returns no string, so nothing changes and nothing
    // is saved. An empty string does count as an edit.
    if (typeof back !== "string") return;
    // The new wording is displayed before the save is answered, and the listener above deals with
    // the outcome.
    setOwnText(back);
    save(back);
  };
  // Goes back to the shop's text on screen and also saves that text, so the member's earlier
  // wording is replaced in the stored data too.
  const reset = () => {
    setOwnText(undefined);
    save(entry.detail ?? "");
  };

  // Uses the link made when the panel opened, or asks again if it is not there yet or could not be
  // made. A failed first try is thus repeated on the tap.
  const linkNow = async (): Promise<string> => (link ? link : await makeLink());

  const shareLink = async () => {
    const l = await linkNow();
    if (!l) {
      CustomSnackBar.showMessage("Không tạo được link chia sẻ, vui lòng thử lại");
      return;
    }
    // A rejected share is logged and goes no further, so the user sees no error message for it.
    await shareService
      .get()
      .share({ text: l })
      .catch((e) => Log.d("shareLink", e));
  };

  const shareContent = async () => {
    // Fetching media also copies it into the download folder, so the permission is settled before
    // the clipboard or the files are touched. Without it the dialog is shown and nothing is
    // shared.
    if (!(await checkAndRequestStoragePermissions())) {
      void showDialogRequestPermissionStorage();
      return;
    }
    setBusy(true);
    try {
      const text = composeShareText(shown, link);
      // Written before the share sheet opens, so the text is ready to paste when the target takes
      // the files without it.
      await clipboard.get().write(text);
      // Failed media come back as undefined and are dropped without a message. Three picked with
      // one failure means two files are shared, still in pick order.
      const paths = (await fetchAll(selection)).filter((p): p is string => p !== undefined);
      if (paths.length > 0) {
        await shareFilesOrText({ text, files: paths });
        // The hint about the clipboard is for two or more files that really arrived, not for the
        // number picked.
        if (paths.length >= 2) {
          toast.get().show("Nội dung mẫu đã được sao chép vào Clipboard", { gravity: "bottom", long: true });
        }
      } else {
        // Reached when nothing was picked and also when every fetch failed, so the text can still
        // be shared.
        await shareService.get().share({ text });
      }
    } catch (e) {
      Log.d("shareContent", e);
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the loading cover on
      // the page.
      setBusy(false);
    }
  };

  return (
    <div className="share-content-page">
      <div className="share-head">
        <strong>NỘI DUNG MẪU</strong>
        {unsaved && <span className="share-unsaved">Chưa lưu</span>}
        <span className="share-head-actions">
          {ownText !== undefined && (
            <button type="button" className="chip-button" onClick={reset}>
              <LineIcon d={LINE_ICONS.refresh} size={16} /> Đặt lại
            </button>
          )}
          <button type="button" className="chip-button" onClick={() => void edit()}>
            <LineIcon d={LINE_ICONS.edit} size={16} /> Chỉnh sửa
          </button>
        </span>
      </div>
      <div className="share-text-box" data-testid="share-text">
        {shown}
      </div>
      {media.length > 0 && (
        <div className="share-pick">
          <strong>ẢNH SẢN PHẨM</strong>
          <div className="share-pick-row">
            {selection.length === 0 ? (
              <>
                <span>Chọn ảnh sản phẩm bạn muốn chia sẻ</span>
                <button type="button" className="chip-button" onClick={() => setSelection([...media])}>
                  Chọn tất cả
                </button>
              </>
            ) : (
              <>
                <span>
                  Đã chọn <b className="share-red">{selection.length} ảnh </b>sản phẩm
                </span>
                <button type="button" className="chip-button" onClick={() => setSelection([])}>
                  Bỏ chọn
                </button>
              </>
            )}
          </div>
          <ul className="share-strip" data-hlist>
            {media.map((m, i) => (
              <li key={m}>
                <label className="share-strip-item">
                  <MediaPreview link={m} />
                  <input
                    type="checkbox"
                    className="share-check"
                    aria-label={`Ảnh ${i + 1}`}
                    checked={selection.includes(m)}
                    onChange={() => setSelection((s) => toggleInSelection(s, m))}
                  />
                </label>
              </li>
            ))}
          </ul>
        </div>
      )}
      {link ? (
        <div className="share-link-row">
          <span className="share-link">{link}</span>
          <button
            type="button"
            aria-label="Sao chép link"
            className="icon-button share-red"
            onClick={() =>
              void clipboard
                .get()
                .write(link)
                .then(() => toast.get().show("Đã sao chép", { gravity: "bottom" }))
            }
          >
            <LineIcon d={LINE_ICONS.copy} />
          </button>
        </div>
      ) : null}
      <div className="share-row-buttons">
        <button type="button" className="outline-button" onClick={() => void shareLink()}>
          Chia sẻ link
        </button>
        <button type="button" className="red-button" onClick={() => void shareContent()}>
          Chia sẻ nội dung
        </button>
      </div>
      {busy && <BaseLoadingWidget />}
    </div>
  );
}

/**
 * Draws the tabs and panels once the templates are loaded, and nothing before that or when there
 * are none. All panels stay mounted and the unchosen ones are hidden by a class, so switching tabs
 * keeps each panel's edits and picked media.
 */
function ShareBody({ cubit, product }: { cubit: ShareInfoBeautyCubit; product?: BeautyProductModel }) {
  const state = useCubitState(cubit);
  // An index into the entries and not an id. Tabs and panels are built from the same array, so the
  // index matches in both.
  const [chosen, setChosen] = useState(0);
  if (!(state instanceof LoadedState)) return null;
  const data = state.data as ShareInfoBeautyModel;
  const entries = data.templateData?.contents ?? [];
  if (entries.length === 0) return null;
  return (
    <div className="share-screen">
      <div className="share-chips" data-hlist role="tablist">
        {entries.map((e, i) => (
          <button
            key={`${String(e.id)}-${i}`}
            type="button"
            role="tab"
            aria-selected={chosen === i}
            className={chosen === i ? "share-chip active" : "share-chip"}
            onClick={() => setChosen(i)}
          >
            {e.title || `Nội dung ${i + 1}`}
          </button>
        ))}
      </div>
      {entries.map((e, i) => (
        <div
          key={`${String(e.id)}-${i}`}
          className={chosen === i ? "share-panel" : "share-panel share-hidden"}
          role="tabpanel"
        >
          <ListBodyContentWidget product={product} entry={e} own={data.ownerData?.contents} />
        </div>
      ))}
    </div>
  );
}

/** Sharing a product: the shop's texts in the member's wording, chosen media and a personal link. */
export default function ShareBeautyProductScreen({
  args,
}: ScreenProps<TuLieuBanHangBeautyProductArg | undefined>) {
  // Arguments of another type count as no product, and the body then shows the message for a
  // missing record.
  const product = args instanceof TuLieuBanHangBeautyProductArg ? args.product : undefined;
  const cubit = useScreenCubit(() => new ShareInfoBeautyCubit());
  useEffect(() => {
    // Without a product no request is made. A different product in the arguments runs the effect
    // again and loads its templates.
    if (product) void cubit.getShareBeautyTemplate(product);
  }, [cubit, product]);
  return (
    <BaseScreen
      title={product?.name ?? ""}
      customAppBar={
        <StandardBar
          title={product?.name ?? ""}
          background="#fff"
          maxLines={1}
          onBack={() => NavigationService.pop()}
        />
      }
      holder={cubit}
      body={
        product ? (
          <ShareBody cubit={cubit} product={product} />
        ) : (
          <RecordMissing text="Không có sản phẩm để chia sẻ." />
        )
      }
    />
  );
}
