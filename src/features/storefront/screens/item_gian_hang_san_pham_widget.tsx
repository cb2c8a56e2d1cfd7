/*
 * Draws the package cards of a storefront and the rows that hold them in pairs. On its first
 * render a card fixes its package, its owner and whether the viewer owns it, then shows an
 * editable card or a buying card with a quantity field. Both views open the detail page through
 * one function, which reloads the nearest provided list when that page reports a change. Saves go
 * through an app-wide editor holder whose loaded state carries the package id, and owner cards
 * listen to it to update themselves.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage, ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { EditSanPhamGianhangCubit } from "../holders/edit_san_pham_gianhang_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { checkToOrderGianHang, isCardOwner } from "./check_to_order_gian_hang";
import "./gianhang.css";

/**
 * Giving a card any kind, whichever it is, rules out its owner view; the kind is also passed on to
 * the detail page.
 */
export enum TypeItemGianHangSanPham {
  sanphamRutgon = "sanphamRutgon",
}

/**
 * Green for the kids line, the storefront red for every other package. The green is darker than
 * the design's #238F32, on which the buy button's white label reads at 4.2:1 only.
 */
export function packageColor(p: SanPhamTroviaModel): string {
  // Only the number 1 selects green; a missing `packType` or the string "1" gives red.
  return p.packType === 1 ? "#1F832D" : "#B2171F";
}

/** The quantity field's value: a whole number, 0 for anything else. */
export function readQty(text: string): number {
  const t = text.trim().toLowerCase();
  // " 12 " gives 12 and "-3" gives -3, while "", "1.5" and "abc" give 0. A sign is accepted here,
  // although the card's own field strips everything but digits.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

export interface ItemGianHangSanPhamProps {
  sanPham: SanPhamTroviaModel;
  owner?: LoginResponse | null;
  /**
   * Shows the buying card even to the owner.
   */
  hideEdit?: boolean;
  linkShare?: string;
  /**
   * Takes over the purchase when given and receives the quantity from the field; without it the
   * default order check runs.
   */
  onTapBuy?: (arg: ArgDetailGianHangScreen) => void;
  titleBuy?: string;
  typeItemGianHangSanPham?: TypeItemGianHangSanPham;
  /** Points; half the column when absent. */
  width?: number | string;
}

/** One package of a storefront: the visitor's buy card, or the owner's editable card. */
export function ItemGianHangSanPhamWidget(p: ItemGianHangSanPhamProps) {
  // Owner and package are read once, when the card is first shown.
  const [owner] = useState(() => p.owner ?? undefined);
  // A different package passed in later is ignored, so a list must key its cards by package, as
  // the storefront block does with `sp.id`.
  const [sanPham] = useState(() => p.sanPham);
  // Settled once as well: signing in or out afterwards does not switch a card that is already
  // mounted.
  const [isOwner] = useState(() => isCardOwner(UserInfoBuilderWidget.getUserInfo()?.id, owner?.id));
  // Unlike the ownership itself, this follows the props on each render, so a change of `hideEdit`
  // can swap the view of a mounted card.
  const isCurrentUser = isOwner && !p.hideEdit && p.typeItemGianHangSanPham === undefined;
  const nearestList = useProvidedCubit(ListSanPhamGianhangCubit);

  const openDetail = async (withKindAndLink: boolean) => {
    // The quantity is always 1 here; what a visitor has typed travels only with a purchase. A
    // missing owner becomes an empty LoginResponse, as the argument needs a user.
    const arg = new ArgDetailGianHangScreen({
      user: owner ?? new LoginResponse(),
      sanPham,
      qty: 1,
      isupdate: false,
      isFromShareLink: false,
      typeItemGianHangSanPham: withKindAndLink ? p.typeItemGianHangSanPham : undefined,
      linkShare: withKindAndLink ? p.linkShare : undefined,
    });
    const result = await NavigationService.pushNamed("/detailGianHangScreen", arg);
    // Only an exact true reloads the list, for this storefront's owner. A card outside a provided
    // list has nothing to reload.
    if (result === true) void nearestList?.getList(owner?.id, { withoutLoading: true });
  };

  // a tap anywhere on the card opens the package, except on its buttons and fields (the picture
  // and the name are the buttons that keyboards reach)
  const openFromCard = (e: React.MouseEvent) => {
    // `closest` starts at the clicked element and walks up, so a tap on an icon inside a button
    // counts as a tap on the button. Without this test a tap on the picture would open the page
    // twice, once from its own handler and once when the click bubbles up to the card.
    if ((e.target as Element).closest("button, a, input, textarea, select, label")) return;
    void openDetail(!isCurrentUser);
  };
  return (
    <div
      className="gianhang-card"
      style={{ width: p.width ?? "100%" }}
      data-testid="gianhang-card"
      data-pcode={sanPham.pcode ?? ""}
      onClick={openFromCard}
    >
      {isCurrentUser ? (
        <OwnerView sanPham={sanPham} owner={owner} onOpen={() => void openDetail(false)} />
      ) : (
        <VisitorView {...p} sanPham={sanPham} owner={owner} onOpen={() => void openDetail(true)} />
      )}
    </div>
  );
}

function PackageImage({ sanPham }: { sanPham: SanPhamTroviaModel }) {
  // The image value is appended directly to the image host. Without one the url is undefined, not
  // the bare host, which would be requested as if it were a picture.
  return (
    <BaseNetworkImage
      url={sanPham.image ? `${ApiConstant.apiHost_image}${sanPham.image}` : undefined}
      radius={8}
      fit="cover"
      defaultAvatarWidget={
        <span className="gianhang-card-broken" data-testid="net-image-fallback">
          <ImageIcon tone="grey" />
        </span>
      }
    />
  );
}

function PriceAndBonus({ sanPham }: { sanPham: SanPhamTroviaModel }) {
  // The bonus is HTML text. Null and undefined leave its block out, whereas an empty string still
  // mounts it.
  return (
    <>
      <div className="gianhang-card-price">
        Giá :{" "}
        <b style={{ color: packageColor(sanPham) }}>
          <MoneyText value={sanPham.price} />
        </b>
      </div>
      {sanPham.bonus != null ? <HtmlContent className="gianhang-card-bonus" html={sanPham.bonus} /> : null}
    </>
  );
}

function VisitorView(
  p: ItemGianHangSanPhamProps & { sanPham: SanPhamTroviaModel; owner?: LoginResponse; onOpen: () => void },
) {
  // Kept as text, not as a number, so that the field can be empty while the visitor types.
  const [qty, setQty] = useState("1");
  const color = packageColor(p.sanPham);
  const buy = () => {
    // `Number("")` is 0 and would pass as a whole number, so the empty text is tested separately
    // below: "" buys 1, "0" buys 0 and "12" buys 12.
    const n = Number(qty.trim());
    const arg = new ArgDetailGianHangScreen({
      user: p.owner ?? new LoginResponse(),
      sanPham: p.sanPham,
      qty: Number.isInteger(n) && qty.trim() !== "" ? n : 1,
      isupdate: false,
      isFromShareLink: false,
    });
    if (p.onTapBuy) p.onTapBuy(arg);
    else checkToOrderGianHang(arg);
  };
  // An empty field reads as 0, so plus turns it into "1" and minus leaves it empty. From "1" minus
  // gives "0", and there it stops, so the buttons never produce a negative quantity.
  const step = (d: number) => {
    const v = readQty(qty);
    if (d > 0) setQty(String(v + 1));
    else if (v > 0) setQty(String(v - 1));
  };
  return (
    <>
      <div className="gianhang-card-top">
        <button type="button" className="gianhang-card-image" onClick={p.onOpen} aria-label={p.sanPham.name}>
          <PackageImage sanPham={p.sanPham} />
        </button>
        <div className="gianhang-card-qty">
          <span>Số lượng</span>
          <div className="gianhang-card-qty-box">
            <input
              aria-label="Số lượng"
              inputMode="numeric"
              maxLength={10}
              value={qty}
              style={{ color }}
              onChange={(e) => setQty(e.target.value.replace(/\D/g, ""))}
            />
            <div className="gianhang-card-qty-steps">
              <button type="button" aria-label="Thêm" onClick={() => step(1)}>
                <LineIcon d="M12 6v12M6 12h12" size={14} />
              </button>
              <button type="button" aria-label="Bớt" onClick={() => step(-1)}>
                <LineIcon d="M6 12h12" size={14} />
              </button>
            </div>
          </div>
        </div>
      </div>
      <button type="button" className="gianhang-card-name tap-area" onClick={p.onOpen}>
        <CustomTextLabel title={p.sanPham.name} color="#666" textAlign="center" maxLines={5} />
      </button>
      <PriceAndBonus sanPham={p.sanPham} />
      <button type="button" className="gianhang-card-buy" style={{ background: color }} onClick={buy}>
        {p.titleBuy ?? "Mua"}
      </button>
    </>
  );
}

function OwnerView({
  sanPham,
  owner,
  onOpen,
}: {
  sanPham: SanPhamTroviaModel;
  owner?: LoginResponse;
  onOpen: () => void;
}) {
  const editor = useAppCubit(EditSanPhamGianhangCubit);
  const [isEditing, setEditing] = useState(false);
  // `text` is the draft in the field and `name` the caption on the card. Keeping them apart leaves
  // the caption unchanged until a save is reported.
  const [text, setText] = useState(sanPham.name ?? "");
  const [name, setName] = useState(sanPham.name ?? "");
  const field = useRef<HTMLTextAreaElement>(null);
  const editing = useRef({ isEditing, text });
  // Refreshed on each render so that the listener below reads the current draft, even if its
  // callback was created in an earlier render.
  editing.current = { isEditing, text };
  // The textarea exists only while editing, so it can take the focus only after the render that
  // mounts it.
  useEffect(() => {
    if (isEditing) field.current?.focus();
  }, [isEditing]);
  // Every save of this package, from any screen, closes the field.
  useCubitListener(editor, (s) => {
    // The loaded state carries the id of the saved package; states of other kinds and saves of
    // other packages leave this card alone.
    if (!(s instanceof LoadedState) || s.data !== sanPham.id) return;
    if (editing.current.isEditing) {
      const next = editing.current.text.trim();
      // The model is changed in place, so the next save sends this name as the old one. Such a
      // change does not cause a render by itself, which is why `setName` follows.
      sanPham.raw.name = next;
      setName(next);
    }
    setEditing(false);
  });
  // This view can appear without an owner id, because a viewer and an owner who both lack one
  // count as a match. There is then nothing to save under, so the pencil is left out and the main
  // button opens the package.
  const hasId = Boolean(owner?.id);
  const save = async () => {
    if (!hasId) {
      onOpen();
      return;
    }
    // `title` is the new short text and `text` the name before the save. Changing "Gói Kids" to
    // "Gói cho bé" sends the second as `title` and the first as `text`; with the field closed both
    // are the current name. The values are read before the request starts, so the renaming in the
    // listener cannot alter them.
    const ok = await editor.editList({
      uid: owner?.id ?? "",
      pid: sanPham.id ?? "",
      title: isEditing ? text.trim() : (sanPham.name ?? ""),
      text: sanPham.name ?? "",
    });
    // This branch only confirms the save with a dialog; closing the field and changing the caption
    // are left to the listener.
    if (ok) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_success.png",
        heightImage: 34,
        content: "Cập nhật thông tin cho sản phẩm thành công ",
        showCancel: false,
        name: "editSanPhamSuccess",
      });
    }
  };
  const color = packageColor(sanPham);
  // The field keeps at most ten lines: its change handler splits the value at line breaks and
  // drops whatever follows the tenth line, pasted text included.
  return (
    <>
      {hasId ? (
        <button
          type="button"
          className="gianhang-card-edit"
          aria-label="Sửa mô tả ngắn"
          onClick={() => setEditing(true)}
        >
          <img src="/assets/images/result_zelmo_system/ic_edit.png" alt="" width={18} height={18} />
        </button>
      ) : null}
      <button type="button" className="gianhang-card-image owner" onClick={onOpen} aria-label={name}>
        <PackageImage sanPham={sanPham} />
      </button>
      {isEditing ? (
        <textarea
          ref={field}
          className="gianhang-card-text"
          rows={3}
          placeholder="Nhập mô tả ngắn"
          aria-label="Mô tả ngắn"
          value={text}
          onChange={(e) => setText(e.target.value.split("\n").slice(0, 10).join("\n"))}
        />
      ) : (
        <button type="button" className="gianhang-card-name tap-area" onClick={onOpen}>
          <CustomTextLabel title={name} color="#666" textAlign="center" maxLines={5} />
        </button>
      )}
      <PriceAndBonus sanPham={sanPham} />
      <button
        type="button"
        className="gianhang-card-buy"
        style={{ background: color }}
        onClick={() => void save()}
      >
        {hasId ? "Cập nhập" : "Xem chi tiết"}
      </button>
    </>
  );
}

/** Packages in rows of two, each row two equal halves (a single package on the left). */
export function GianHangRows({
  rows,
  renderCard,
}: {
  /**
   * Rows must arrive already cut to two at most, as only the first two entries of each are drawn.
   */
  rows: readonly (readonly SanPhamTroviaModel[])[];
  renderCard: (p: SanPhamTroviaModel) => React.ReactNode;
}) {
  // A row's key joins its package ids, "a" and "b" giving "a|b", so a reload with the same pairs
  // keeps the mounted cards and their state. The package code replaces a missing id, and the row
  // index is used when the joined text is empty. An absent second package still gets its empty
  // half, which holds a single card at half width on the left.
  return (
    <div className="gianhang-rows">
      {rows.map((row, i) => (
        <div className="gianhang-row" key={row.map((p) => p.id ?? p.pcode ?? "").join("|") || i}>
          <div className="gianhang-half">{row[0] ? renderCard(row[0]) : null}</div>
          <div className="gianhang-half">{row[1] ? renderCard(row[1]) : null}</div>
        </div>
      ))}
    </div>
  );
}
