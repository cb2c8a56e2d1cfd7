/*
 * Shows the chosen upgrade step for a last check, sends it through NangCapTroviaCubit, and reports
 * success in a dialog. The route arguments are narrowed once on the first render and feed both the
 * rows and the confirm button. When the cubit's upgraded signal fires, the listener opens the
 * success dialog through CustomDialog, where this module has registered its own component. Closing
 * that dialog leaves this screen, and its "Trang chủ" button goes one screen further back.
 */
import { useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { NangCapTroviaCubit } from "@/features/trovia/holders/nang_cap_trovia_cubit";
import { upgradePrice } from "@/features/trovia/records/nang_cap_rules";
import { UserChilTroviaModel } from "@/features/trovia/records/user_child_trovia_model";
import { BaseAvatarUserHeader } from "@/ui_kit/base_screen/base_avatar_user_header";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { TroviaPage } from "../trovia_page";

/**
 * Route arguments and dialog parameters come loosely typed, so this checks the class instead of
 * casting. A plain object with the same fields gives undefined, and the texts built from it stay
 * blank.
 */
const pack = (v: unknown) => (v instanceof SanPhamTroviaModel ? v : undefined);
const stepText = (current: SanPhamTroviaModel | undefined, target: SanPhamTroviaModel | undefined) =>
  `Từ ${current?.name ?? ""} Lên ${target?.name ?? ""}`;

function SuccessNangCapGoiTroviaDialog({
  close,
  goiTrovia,
  goiSelected,
  user,
}: Parameters<Parameters<typeof CustomDialog.setNangCapTroviaSuccessDialog>[0]>[0]) {
  // goiTrovia is the package being moved to and goiSelected the one held now. Swapping them would
  // reverse both the step text and the arguments of upgradePrice.
  const target = pack(goiTrovia);
  const current = pack(goiSelected);
  const member = user instanceof UserChilTroviaModel ? user : undefined;
  return (
    <div className="dialog-card trovia-upgrade-success" role="dialog" aria-label="Nâng cấp thành công">
      <div className="trovia-upgrade-success-top">
        <BaseAvatarUserHeader size={80} colour="#fff" />
      </div>
      <p className="trovia-upgrade-success-title">Nâng cấp thành công</p>
      <p>{stepText(current, target)}</p>
      <p>Số lượng : 1</p>
      <p>Thành tiền : {target ? <MoneyText value={upgradePrice(target, current)} /> : ""}</p>
      <p className="trovia-upgrade-success-time">{Dates.fromDate(new Date(), "HH:mm dd/MM/yyyy")}</p>
      <div className="trovia-upgrade-row">
        <span>Người nhận: </span>
        <span>{member?.fullName ?? ""}</span>
      </div>
      <div className="trovia-upgrade-row">
        <span>ID:</span>
        <span>{member?.zelmoCode ?? ""}</span>
      </div>
      <div className="trovia-upgrade-row">
        <span>Email:</span>
        <span>{member?.userName ?? ""}</span>
      </div>
      <button
        type="button"
        className="trovia-renew-confirm"
        onClick={() => {
          // The dialog has to close first so that the pop below acts on the screen beneath it. The
          // listener that opened the dialog pops once more when its promise settles, so this
          // button leaves two screens, while closing the dialog another way leaves one.
          close();
          // "Trang chủ" leaves the upgrade screen too
          NavigationService.pop();
        }}
      >
        Trang chủ
      </button>
    </div>
  );
}

// Registration happens as a side effect of loading this module, before the screen can render, so
// the listener below finds the dialog in place when it asks CustomDialog for it.
CustomDialog.setNangCapTroviaSuccessDialog(SuccessNangCapGoiTroviaDialog);

/** "Xác nhận thông tin nâng cấp": the step, its price, and the upgrade itself. */
export default function ConfirmNangCapTroviaScreen(props: ScreenProps<Record<string, unknown> | undefined>) {
  return <ConfirmNangCapTroviaBody {...props} />;
}

function ConfirmNangCapTroviaBody({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const user = useAppCubit(UserInfoCubit);
  const holder = useScreenCubit(() => new NangCapTroviaCubit(user));
  // Held in state so the step stays as it was on the first render even if args change later. An
  // amount that is not a number falls back to 1: a passed 2 is kept, a passed "2" becomes 1.
  const [arg] = useState(() => ({
    target: pack(args?.sanPhamTroviaModel),
    current: pack(args?.sanPhamTroviaModelUserSelect),
    member: args?.userModel instanceof UserChilTroviaModel ? args.userModel : undefined,
    amount: typeof args?.amount === "number" ? args.amount : 1,
  }));
  const { target, current, member } = arg;
  // An empty signal is ignored. The dialog is filled from the step carried by the signal, not from
  // arg, so it names what the cubit reported as upgraded.
  useCubitListener(holder.upgraded, (sent) => {
    if (!sent) return;
    const step = sent.effect;
    void CustomDialog.showDialogNangCapTroviaSuccess(step.target, step.current, step.member).then(() =>
      NavigationService.pop(),
    );
  });
  // The price needs a target, but current may be missing and is still handed to upgradePrice.
  // Without a target the price row is blank rather than zero.
  const rows: Array<[string, string]> = [
    ["Tên người mua", member?.fullName ?? ""],
    ["ID", member?.zelmoCode ?? ""],
    ["Email", member?.userName ?? ""],
    ["Nâng cấp", stepText(current, target)],
    ["Số lượng", String(arg.amount)],
    ["Giá", target ? formatPrice(upgradePrice(target, current)) : ""],
  ];
  return (
    // the standard app bar, with the logo, over the step to confirm
    <TroviaPage
      className="trovia-upgrade-confirm-screen"
      overlays={
        <>
          <CustomLoading holder={holder} />
          <CustomSnackBar holder={holder} />
        </>
      }
    >
      <div className="trovia-confirm">
        <h2 className="trovia-heading">Xác nhận thông tin nâng cấp</h2>
        {rows.map(([label, value]) => (
          <div key={label} className="trovia-upgrade-row bordered">
            <span>{label}</span>
            <span>{keepAmounts(value)}</span>
          </div>
        ))}
        <hr className="trovia-thin" />
        <button
          type="button"
          className="trovia-renew-confirm"
          onClick={() => {
            // Without both a target and a member the tap does nothing. A missing current package
            // does not stop the request.
            if (target && member) void holder.nangCapTrovia(target, current, member);
          }}
        >
          Xác nhận
        </button>
      </div>
    </TroviaPage>
  );
}
