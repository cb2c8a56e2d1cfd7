/*
 * Draws the storefront title in a full and a compact form, each with a button that opens the
 * member's storefront through the same helper. A missing member is accepted throughout: the name
 * falls back to an empty text and the route gets a blank login record.
 */
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import "./gianhang.css";

export const GOLD_GRADIENT = "linear-gradient(90deg, #FFE8A3, #F6C453 45%, #FFF2C4)";

/** Opens the member's full storefront. */
export function openListGianHang(member: LoginResponse | null | undefined): void {
  // No packType is given, so the list isn't narrowed to one package group. The result of the push
  // isn't used, hence the void.
  void NavigationService.pushNamed(
    "/listGianHangScreen",
    new ArgDetailGianHangScreen({
      user: member ?? new LoginResponse(),
      qty: 1,
      isupdate: false,
      isFromShareLink: false,
    }),
  );
}

function StoreIcon() {
  // Decorative, so alt is empty and screen readers get the title text or the button's label
  // instead.
  return <img src="/assets/images/gianhang/ic_gianhang.png" alt="" width={32} height={32} />;
}

/** The share-mode (compact) title: a centred "GIAN HÀNG" with the owner's name below. */
export function titleGianHang(member: LoginResponse | null | undefined) {
  // The heading itself is the button in this form, while the name below it is plain text.
  return (
    <div className="gianhang-header compact">
      <button
        type="button"
        className="gianhang-header-title"
        onClick={() => openListGianHang(member)}
        aria-label="GIAN HÀNG"
      >
        <StoreIcon />
        <CustomTextLabel title="GIAN HÀNG" fontSize={16} fontWeight={800} gradient={GOLD_GRADIENT} />
      </button>
      <CustomTextLabel
        title={member?.name ?? ""}
        fontSize={18}
        fontWeight={800}
        textAlign="center"
        gradient={GOLD_GRADIENT}
      />
    </div>
  );
}

/** The storefront title bar; `hideEdit` gives the compact form. */
export function renderHeaderListGianHang(hideEdit: boolean, member: LoginResponse | null | undefined) {
  if (hideEdit) return titleGianHang(member);
  // Null, undefined and empty names all end as an empty string, which leaves the title without a
  // second line. A member named An gives "GIAN HÀNG", a line break and "An".
  const name = member?.name ?? "";
  return (
    <div className="gianhang-header">
      <StoreIcon />
      <CustomTextLabel
        className="gianhang-header-name"
        title={name ? `GIAN HÀNG\n${name}` : "GIAN HÀNG"}
        fontSize={15}
        fontWeight={800}
        gradient={GOLD_GRADIENT}
      />
      <button type="button" className="gianhang-header-link" onClick={() => openListGianHang(member)}>
        Xem gian hàng &gt;
      </button>
    </div>
  );
}
