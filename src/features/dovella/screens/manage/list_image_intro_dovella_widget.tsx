import { createContext, useContext, useLayoutEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import type { UpdateDovellaCubit } from "@/features/dovella/holders/update_dovella_cubit";
import { FullImageSliderArg, FullImageSliderModel } from "@/features/viewers/routes/args/viewers_args";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./outlet.css";

/** The photo on show stays within the list when a reload shortens it. */
export function clampIndex(index: number, count: number): number {
  return count <= 0 ? 0 : Math.min(Math.max(0, index), count - 1);
}

function Photo({ url, onTap, label }: { url: string; onTap: () => void; label: string }) {
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" className="dvo-photo" onClick={onTap} aria-label={label}>
      {broken ? (
        <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 5h16v14H4z M4 16l4.5-5 3.5 4 2.5-3 5.5 6"
            fill="none"
            stroke="#D4CFCF"
            strokeWidth="1.6"
          />
        </svg>
      ) : (
        <img src={Common.getUlrFile(url)} alt="" onError={() => setBroken(true)} />
      )}
    </button>
  );
}

/** The outlet page's photo holder, which the page provides and reloads after each change. */
export const UpdateDovellaHolder = createContext<UpdateDovellaCubit | undefined>(undefined);

/**
 * The photo on show and the pager. The strip is drawn again when a reload briefly shows the outlet
 * without photos: it comes back at the photo on show, so the counter and "Xoá" speak of that photo.
 */
function useMediaProductState(count: number) {
  const [shownIndex, setShownIndex] = useState(0);
  const index = clampIndex(shownIndex, count);
  const pageController = useRef<HTMLDivElement>(null);
  const hasPages = count > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new strip or list is moved to the index
  useLayoutEffect(() => {
    const el = pageController.current;
    if (el?.clientWidth) el.scrollLeft = index * el.clientWidth;
  }, [hasPages, count]);
  return { index, setShownIndex, pageController };
}

/** The outlet's photos, one a page, with a counter; the owner adds and deletes them. */
export function ListImageIntroDovellaWidget({
  images,
  canEdit,
}: {
  images: readonly string[] | undefined;
  canEdit: boolean;
}) {
  const cubit = useContext(UpdateDovellaHolder);
  const list = images ?? [];
  const { index, setShownIndex, pageController: pager } = useMediaProductState(list.length);

  const open = () =>
    void NavigationService.pushNamed(
      "/fullImageVideoSliderScreen",
      new FullImageSliderArg(
        list.map((u) => new FullImageSliderModel(u, undefined, 1)),
        index,
      ),
    );
  const add = () =>
    void showDialogChangeAvatar((path) => {
      if (path) void cubit?.addImageDovella(path);
    });
  const remove = () => {
    const url = list[index];
    if (url === undefined) return;
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: "Bạn có muốn xoá ảnh này",
      onTapOK: () => void cubit?.removeImageDovella(url),
      name: "removeOutletPhotoDialog",
    });
  };

  return (
    <div className="dvo-photos" data-testid="outlet-photos">
      {list.length === 0 ? (
        <img className="dvo-logo" src="/assets/images/ic_logo_login.png" alt="Zelmo" />
      ) : (
        <div
          className="dvo-pager"
          data-hlist
          ref={pager}
          onScroll={(e) => {
            const el = e.currentTarget;
            if (el.clientWidth) setShownIndex(Math.round(el.scrollLeft / el.clientWidth));
          }}
        >
          {list.map((url, i) => (
            <Photo key={`${i}-${url}`} url={url} onTap={open} label={`Xem ảnh ${i + 1}`} />
          ))}
        </div>
      )}
      {list.length > 0 && (
        <span className="dvo-counter" data-testid="outlet-photo-counter">
          {index + 1}/{list.length}
        </span>
      )}
      {canEdit && (
        <div className="dvo-photo-actions">
          <button type="button" className="dvo-add" onClick={add}>
            <LineIcon d={LINE_ICONS.picture} size={16} />
            Thêm hình ảnh
          </button>
          {list.length > 0 && (
            <button type="button" className="dvo-remove" onClick={remove}>
              <LineIcon d={LINE_ICONS.trash} size={16} />
              Xoá
            </button>
          )}
        </div>
      )}
    </div>
  );
}
