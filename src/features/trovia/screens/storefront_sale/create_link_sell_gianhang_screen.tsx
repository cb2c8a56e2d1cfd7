/*
 * Creates sale codes for a package and lists the earlier ones, each with a link that can be copied
 * or shared. The screen owns two holders, one for creating and one for the history, and hands both
 * to the body, which shows either the quantity form or the newly made code depending on the create
 * holder's state. The new code and every history row build their own link from the code through
 * the same hook. Share handlers report their progress through one callback, which covers the whole
 * screen with an overlay.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Dates } from "@/core/dates";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { type QrCardHandle, QrCodeCard } from "@/features/account/screens/invite/qr_code_card";
import {
  CreateLinkSellGianhangCubit,
  ListCreateLinkSellGianhangCubit,
} from "@/features/storefront/holders/link_sell_gianhang_cubits";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { StorefrontScreen } from "@/features/storefront/screens/storefront_screen";
import { clipboard } from "@/platform/clipboard";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { ShareIcon } from "@/ui_kit/common/share_icon";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog, CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { handleGotoBuyProduct } from "../active_package_dialog";
import {
  handelShareLinkWithQRCode,
  handelShareLinkWithQRCodeGenare,
  shareLinkSellGianHang,
} from "./sale_link_share";
import "./create_link_sell.css";

/** The sale link of a code, built once per code; undefined until it arrives. */
export function useSellLink(code: string | undefined): string | undefined {
  // Stays undefined when the request fails, so callers must be able to draw without a link. It is
  // not cleared when the code changes either: a component that switches codes needs a key to start
  // afresh.
  const [link, setLink] = useState<string>();
  useEffect(() => {
    // Set by the cleanup, so that an answer arriving after the code changed or the component
    // closed is dropped instead of overwriting the newer link.
    let gone = false;
    const initLink = () =>
      void DynamicLinkUtil.getDynamicLinkSellProduct(code ?? "")
        .then((l) => {
          if (!gone) setLink(l);
        })
        .catch(() => {});
    // Deferring the request lets the cleanup cancel it entirely when the component goes away at
    // once; after it has started, only the flag above can stop its result.
    const t = setTimeout(initLink, 0);
    return () => {
      gone = true;
      clearTimeout(t);
    };
  }, [code]);
  return link;
}

/** Builds the sale link of `code` once, after its first frame, and draws `builder` with it (none until it comes). */
function GennareteLinkByCodeWidget({
  code,
  builder,
}: {
  code: string | undefined;
  builder: (v: { code: string | undefined; link: string | undefined }) => ReactNode;
}) {
  // The hook lives in a component of its own, so each code in a list holds separate link state; a
  // hook cannot be called inside the list's map callback.
  const link = useSellLink(code);
  return <>{builder({ code, link })}</>;
}

/** A chain link. */
const LINK_ICON =
  "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1";

async function copy(value: string | undefined) {
  // The write is awaited first, so a rejected write never reaches the success message.
  await clipboard.get().write(value ?? "");
  CustomSnackBar.showMessage("Sao chép thành công!");
}

/** The stepper's field after a tap: plus from empty gives 1; minus stops at 1. */
export function stepQty(text: string, delta: 1 | -1): string {
  // Anything but plain digits counts as 0. Plus turns "07" into "8" and "" into "1". Minus turns
  // "3" into "2", but hands "1", "" or other text back unchanged, so it never produces 0.
  const t = text.trim();
  const n = /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
  if (delta > 0) return String(n + 1);
  return n > 1 ? String(n - 1) : text;
}

function CopyBox({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div className="sell-copy">
      <span className="sell-caption">{caption}</span>
      <div className="sell-copy-box">
        <span className="sell-copy-value">{value ?? ""}</span>
        <button type="button" onClick={() => void copy(value)} aria-label={`Copy ${caption}`}>
          Copy
        </button>
      </div>
    </div>
  );
}

/**
 * The key remounts the view for another code, so the previous code's link and QR card are never
 * shown beside the new code.
 */
function NewCode({ model, loading }: { model: LinkSellGianhangModel; loading: (on: boolean) => void }) {
  return (
    <GennareteLinkByCodeWidget
      key={model.code}
      code={model.code}
      builder={({ code, link }) => <NewCodeView code={code} link={link} loading={loading} />}
    />
  );
}

function NewCodeView({
  code,
  link,
  loading,
}: {
  code: string | undefined;
  link: string | undefined;
  loading: (on: boolean) => void;
}) {
  // Null until the link arrives, because the QR card is drawn only then. The share button
  // therefore passes a capture function only if the card exists at the moment of the tap, and
  // undefined otherwise.
  const card = useRef<QrCardHandle>(null);
  return (
    <div className="sell-new" data-testid="sell-new-code">
      <div className="sell-qr">
        {link ? (
          <QrCodeCard ref={card} link={link} size={200} logoSize={30} />
        ) : (
          <div className="sell-qr-wait">
            <BaseLoadingWidget backgroundColor="transparent" />
          </div>
        )}
      </div>
      <CopyBox caption="Link bán hàng" value={link} />
      <CopyBox caption="Code bán hàng" value={code} />
      <button
        type="button"
        className="sell-share"
        onClick={() =>
          void CreateLinkSellGianHangBody.handelShareLinkWithQRCode(code, link ?? "", {
            capture: card.current ? () => card.current!.capture() : undefined,
            loading,
          })
        }
      >
        <ShareIcon size={16} />
        Chia sẻ
      </button>
    </div>
  );
}

/** One label-value line of a history row, the value right-aligned (with a copy icon when copyable). */
function renderCellItem(label: string, value: string, onCopy?: () => void) {
  // With a copy callback the whole value becomes the button, not just the icon; without one it is
  // plain bold text.
  return (
    <div className="sell-line">
      <span>{label}</span>
      {onCopy ? (
        <button type="button" className="sell-line-copy" onClick={onCopy}>
          <span>{value}</span>
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="#B2171F" strokeWidth="2" />
            <path
              d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
              fill="none"
              stroke="#B2171F"
              strokeWidth="2"
            />
          </svg>
        </button>
      ) : (
        <b>{value}</b>
      )}
    </div>
  );
}

/** The buyer of a used code: name, e-mail, phone and Z-code, empty lines left out. */
function showDialogViewInfo(model: LinkSellGianhangModel) {
  // The buyer may be missing from the model; every line is then filtered out and the dialog keeps
  // just its title and close button.
  const u = model.acceptUser;
  const lines: [string, string | undefined][] = [
    ["Họ tên", u?.name],
    ["Email", u?.userName],
    ["Số điện thoại", u?.phone],
    ["Z-code", u?.zelmoCode],
  ];
  void CustomDialog.showDialogCommon(
    (close) => (
      <div className="sell-buyer">
        <h3>Thông tin người mua</h3>
        {lines
          .filter(([, v]) => !!v)
          .map(([k, v]) => (
            <div key={k} className="sell-buyer-line">
              <span>{k}</span>
              <b>{v}</b>
            </div>
          ))}
        <button type="button" className="sell-share" onClick={() => close()}>
          Đóng
        </button>
      </div>
    ),
    { name: "saleBuyerDialog", label: "Thông tin người mua" },
  );
}

/**
 * Offers sharing for a code that is still unused. Both items use the link the row had when it was
 * tapped, and the last callback opens the QR page with that same link and the code as extra text
 * under a blank line.
 */
function showShareSheet(model: LinkSellGianhangModel, link: string, loading: (on: boolean) => void) {
  void CustomDialogUtil.showModalBottomSheetSelectItem(
    "saleShareSheet",
    [
      {
        label: "Chia sẻ link và QR code",
        // A history row has no QR card on the page to capture, so this handler takes no capture
        // function, unlike the one behind the new code's share button.
        run: () => CreateLinkSellGianHangBody.handelShareLinkWithQRCodeGenare(model.code, link, loading),
      },
      {
        label: "Chỉ chia sẻ link",
        icon: <LineIcon d={LINK_ICON} size={16} />,
        // The link comes first here and the code second, the reverse of the handler above.
        run: () => shareLinkSellGianHang(link, model.code),
      },
    ],
    () =>
      NavigationService.pushNamed(
        "/DetailQRCodeScreen",
        new DetailQRCodeArg({
          link,
          typeQRCode: DetailQRCodeTypeQRCode.codeSellGianHang,
          addContent: `\n\nNhập mã code:${model.code ?? ""}`,
        }),
      ),
  );
}

function ItemHistroyCreateLinkSell({
  model,
  loading,
}: {
  model: LinkSellGianhangModel;
  loading: (on: boolean) => void;
}) {
  // Splits a row in two: this part obtains the link, and the view below draws at once with an
  // empty link line until it comes.
  return (
    <GennareteLinkByCodeWidget
      code={model.code}
      builder={({ link }) => <HistoryRowView model={model} link={link} loading={loading} />}
    />
  );
}
// The row's button calls the dialog through this property, so removing the assignment would break
// the details of used codes.
ItemHistroyCreateLinkSell.showDialogViewInfo = showDialogViewInfo;

function HistoryRowView({
  model,
  link,
  loading,
}: {
  model: LinkSellGianhangModel;
  link: string | undefined;
  loading: (on: boolean) => void;
}) {
  // The quantity line appears only when the model has a count, and the buyer line only for a used
  // code. The same flag picks the button's action: a used code opens its buyer's details, an
  // unused one the share sheet.
  return (
    <div className="sell-row" data-testid="sell-history-row">
      {renderCellItem("Sản phẩm ", model.title ?? "")}
      {model.count ? renderCellItem("Số lượng ", model.count) : null}
      {renderCellItem("Link bán hàng ", link ?? "", () => void copy(link))}
      {renderCellItem("Code bán hàng ", model.code ?? "", () => void copy(model.code))}
      {renderCellItem("Ngày tạo ", model.time ? Dates.fromDate(model.time, "HH:mm dd/MM/yyyy") : "")}
      {model.isUsed ? renderCellItem("Người mua", model.acceptUser?.name ?? "") : null}
      <button
        type="button"
        className="sell-row-action"
        onClick={() =>
          model.isUsed
            ? ItemHistroyCreateLinkSell.showDialogViewInfo(model)
            : showShareSheet(model, link ?? "", loading)
        }
      >
        {model.isUsed ? "Xem chi tiết" : "Chia sẻ"}
      </button>
    </div>
  );
}

function History({
  list,
  loading,
}: {
  list: ListCreateLinkSellGianhangCubit;
  loading: (on: boolean) => void;
}) {
  // 0 is the tab of unused codes, 1 that of used ones, matching the order of the labels below.
  const [tab, setTab] = useState(0);
  const state = useCubitState(list);
  // The state's data is not typed as a list, so it is checked first; any state other than a loaded
  // array counts as an empty history.
  const all =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as LinkSellGianhangModel[]) : [];
  // Both tabs filter the one loaded list, so switching asks for no new history. The rows of the
  // tab left behind are unmounted, though, and build their links again when it is reopened.
  const shown = all.filter((m) => (tab === 0 ? !m.isUsed : m.isUsed));
  return (
    <div className="sell-history">
      <div className="sell-tabs" role="tablist">
        {["Chưa sử dụng", "Đã sử dụng"].map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t}
            aria-selected={tab === i}
            className={tab === i ? "selected" : undefined}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {state instanceof LoadingState ? (
        <div className="sell-qr-wait">
          <BaseLoadingWidget backgroundColor="transparent" />
        </div>
      ) : (
        shown.map((m, i) => <ItemHistroyCreateLinkSell key={m.code ?? i} model={m} loading={loading} />)
      )}
    </div>
  );
}

/** The owner's sale codes of a package: create one, share its link and QR, and see who used which. */
export default function CreateLinkSellGianHangScreen({
  args,
}: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  // Arguments of another kind are treated as none; the page still opens, and the create request
  // then carries no package code.
  const arg = args instanceof ArgDetailGianHangScreen ? args : undefined;
  const create = useScreenCubit(() => new CreateLinkSellGianhangCubit());
  const list = useScreenCubit(() => new ListCreateLinkSellGianhangCubit());
  // Kept apart from the create holder's loading, because sharing runs in plain functions that only
  // have a callback to report to.
  const [sharing, setSharing] = useState(false);
  // Only the create holder drives the page's loading. The history draws its own spinner under the
  // tabs, so a reload leaves the form usable, while messages from both holders are shown.
  return (
    <StorefrontScreen
      loading={[create]}
      overlay={sharing ? <BaseLoadingWidget /> : null}
      messages={[create, list]}
      className="create-link-sell-screen"
      body={<CreateLinkSellGianHangBody arg={arg} create={create} list={list} setSharing={setSharing} />}
    />
  );
}

/** The form or the new code, then the history of codes in two tabs. */
function CreateLinkSellGianHangBody({
  arg,
  create,
  list,
  setSharing,
}: {
  arg: ArgDetailGianHangScreen | undefined;
  create: CreateLinkSellGianhangCubit;
  list: ListCreateLinkSellGianhangCubit;
  setSharing: (on: boolean) => void;
}) {
  // "Mua sản phẩm" opens the package in the upline's storefront the app holds
  const uplineStore = useAppCubit(ListSanPhamGianhangCubit);
  // Held as text so that the field can be empty while typing. Input is stripped to digits and cut
  // to ten, so "12a3" becomes "123", and the text goes to the create holder as it stands.
  const [qty, setQty] = useState("1");
  const state = useCubitState(create);
  // Loads the history when the page opens. Later creations hand the same list holder to the create
  // call.
  useEffect(() => {
    void list.getList();
  }, [list]);
  useCubitListener(create.refusals, (s) => {
    if (!s) return;
    const r = s.effect;
    // A refusal that offers buying shows two buttons, and its OK leads to the purchase; any other
    // shows a single "Đồng ý" with no action of its own. A tap outside closes neither, so the
    // member has to answer.
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: r.msg,
      barrierDismissible: false,
      showCancel: r.offerBuy,
      titleCancel: "Huỷ",
      titleOK: r.offerBuy ? "Mua sản phẩm" : "Đồng ý",
      onTapOK: r.offerBuy
        ? () => handleGotoBuyProduct("Trovia0", UserInfoBuilderWidget.getUserInfo() ?? undefined, uplineStore)
        : undefined,
      name: "saleCodeRefused",
    });
  });
  // The one switch between form and new code: anything but a loaded sale code, such as loading or
  // a refusal, keeps the form on screen with the typed quantity.
  const created =
    state instanceof LoadedState && state.data instanceof LinkSellGianhangModel ? state.data : undefined;
  return (
    <div className="sell-page" data-testid="create-link-sell">
      {created ? (
        <>
          <button
            type="button"
            className="sell-again"
            onClick={() => {
              // The quantity belongs to the body, not to the form, so it outlives the swap to the
              // new code and has to be put back to 1 by hand.
              setQty("1");
              create.reset();
            }}
          >
            Tạo link khác
          </button>
          <NewCode key={created.code} model={created} loading={setSharing} />
        </>
      ) : (
        <div className="sell-form">
          <label className="sell-caption" htmlFor="sell-qty">
            Nhập số lượng
          </label>
          <div className="sell-stepper">
            <button type="button" aria-label="Bớt" onClick={() => setQty((t) => stepQty(t, -1))}>
              <LineIcon d="M6 12h12" size={16} />
            </button>
            <input
              id="sell-qty"
              inputMode="numeric"
              maxLength={10}
              value={qty}
              onChange={(e) => setQty(e.target.value.replace(/\D/g, "").slice(0, 10))}
            />
            <button type="button" aria-label="Thêm" onClick={() => setQty((t) => stepQty(t, 1))}>
              <LineIcon d="M12 6v12M6 12h12" size={16} />
            </button>
          </div>
          <button
            type="button"
            className="sell-share"
            onClick={() => void create.createLinkSellGianhangCubit({ qty, pcode: arg?.sanPham?.pcode }, list)}
          >
            Tạo link
          </button>
        </div>
      )}
      <div className="sell-band">Lịch sử link/mã code</div>
      <History list={list} loading={setSharing} />
    </div>
  );
}
// The new code's share button and the share sheet reach these two handlers through the body
// component. They are looked up at the tap, so it is enough that both are attached while the
// module loads.
CreateLinkSellGianHangBody.handelShareLinkWithQRCode = handelShareLinkWithQRCode;
CreateLinkSellGianHangBody.handelShareLinkWithQRCodeGenare = handelShareLinkWithQRCodeGenare;
