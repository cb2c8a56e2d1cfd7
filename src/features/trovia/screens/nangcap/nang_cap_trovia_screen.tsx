/*
 * Lets a seller pick a downline member and a higher package, then passes the step on to the
 * confirm screen. The package list and the profile come from app-wide cubits, while the downline
 * and the chosen member live in cubits of this screen. Each render derives the current package,
 * the candidates and the stock needs afresh from those states, so only the typed text, the open
 * flag and the target are kept locally. A member must be chosen before packages are offered, and a
 * target before needs are shown.
 */
import { useEffect, useId, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import {
  GetListUserChilCubit,
  ListSanPhamTroviaSaleCubit,
} from "@/features/trovia/holders/trovia_sale_cubits";
import {
  CitiesService,
  currentPackage,
  upgradeBlock,
  upgradeCandidates,
  upgradeNeeds,
} from "@/features/trovia/records/nang_cap_rules";
import { UserChilTroviaModel } from "@/features/trovia/records/user_child_trovia_model";
import { ThongTinCubit } from "@/features/wallet/holders/thong_tin_cubit";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { SelectField } from "@/ui_kit/common/select_box/select_field";
import { showTroviaError } from "../trovia_dialogs";
import { TroviaMemberField } from "../trovia_member_field";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";

const UpIcon = () => (
  <TroviaBarIcon>
    <path d="M12 4l-7 8h4v8h6v-8h4z" fill="currentColor" />
  </TroviaBarIcon>
);

/** "Nâng cấp gói": a downline member, a higher package, and what the step takes of the seller's stock. */
export default function NangCapTroviaScreen() {
  return <NangCapTroviaBody />;
}

function NangCapTroviaBody() {
  const packages = useAppCubit(ListSanPhamTroviaSaleCubit);
  const user = useAppCubit(UserInfoCubit);
  const downline = useScreenCubit(() => new GetListUserChilCubit());
  const chosen = useScreenCubit(() => new ThongTinCubit());
  const packState = useCubitState(packages);
  const downState = useCubitState(downline);
  const chosenState = useCubitState(chosen);
  // The returned state is dropped on purpose: the call is here so that a profile change renders
  // again, because the candidates and needs below read user.profile directly.
  useCubitState(user);
  const [typed, setTyped] = useState("");
  const [open, setOpen] = useState(false);
  // the chosen target; setting it rebuilds the need section under the drop-down
  const [target, setStateInfoNangCap] = useState<SanPhamTroviaModel>();
  const selectId = useId();

  // Both cubits keep the same identity between renders, so this asks once per mount. The package
  // list is requested again even if the app-wide cubit already holds one.
  useEffect(() => {
    void packages.getList();
    void downline.getListUser();
  }, [packages, downline]);

  // Anything but a loaded array counts as an empty list, so while packages load or after a failure
  // the helpers below still get an array to work on.
  const list =
    packState instanceof LoadedState && Array.isArray(packState.data)
      ? (packState.data as SanPhamTroviaModel[])
      : [];
  const member =
    chosenState instanceof LoadedState && chosenState.data instanceof UserChilTroviaModel
      ? chosenState.data
      : undefined;
  // The state only tells whether the reply has arrived; the members themselves are read from the
  // cubit. The subscription above is still needed, or the suggestions would not appear when
  // loading ends.
  const members = downState instanceof LoadedState ? downline.members : [];
  const current = currentPackage(list, member);
  const candidates = upgradeCandidates(list, user.profile, member);
  // Use shown, not target, from here on. The match is by reference, so a target that is no longer
  // among the candidates, say after the list was loaded anew with new objects, counts as no choice
  // for the drop-down, the needs and the button alike.
  const shown = target && candidates.includes(target) ? target : undefined;
  const needs = shown ? upgradeNeeds(shown, current, user.profile) : undefined;
  const found = CitiesService.getSuggestions(members, typed);

  const upgrade = () => {
    // With no target there are no needs, so the shortage goes in as an empty string and
    // upgradeBlock judges from the missing member or target instead.
    const block = upgradeBlock(member, shown, needs?.shortage ?? "");
    // The member and target checks also narrow the types for the push below. The fallback
    // "error.common" shows only when one of them is missing and upgradeBlock gave null or
    // undefined.
    if (block || !member || !shown) {
      void showTroviaError(block ?? "error.common");
      return;
    }
    // The confirm screen reads these exact keys and tests the packages and the member with
    // instanceof, so the live objects must be passed. Plain copies would leave its rows blank and
    // its confirm button without effect.
    void NavigationService.pushNamed("/confirmNangCapTroviaScreen", {
      sanPhamTroviaModel: shown,
      sanPhamTroviaModelUserSelect: current,
      userModel: member,
      amount: 1,
    });
  };

  return (
    <TroviaPage
      title="Nâng cấp gói"
      icon={<UpIcon />}
      titleUnderBar
      className="trovia-upgrade-screen"
      overlays={<CustomLoading holder={downline} />}
    >
      <div className="trovia-confirm">
        <TroviaMemberField
          label="Nhập tài khoản Email/ID người được nâng cấp"
          value={typed}
          onType={(text) => {
            // Typing changes only the text and reopens the suggestions. The chosen member and
            // target stay until another suggestion is tapped.
            setTyped(text);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
        />
        {open &&
          (found.length === 0 ? (
            <p className="trovia-suggest-none">Không tìm thấy tài khoản Email/ID trong hệ thống</p>
          ) : (
            <ul className="trovia-suggest" aria-label="Người được nâng cấp">
              {found.map((m, i) => (
                <li key={m.id ?? i}>
                  <button
                    type="button"
                    className="trovia-suggest-item"
                    onClick={() => {
                      // The field takes the member's userName in place of what was typed, so a
                      // search by ID ends up showing the account.
                      setTyped(m.userName ?? "");
                      setOpen(false);
                      // another member starts without a target
                      setStateInfoNangCap(undefined);
                      // The member is not stored locally: it comes back through the state of the
                      // chosen cubit, from which the account panel and the candidates are derived.
                      chosen.doSelectEmailInfo(m);
                    }}
                  >
                    <b>{m.userName ?? ""}</b>
                    <span>{m.zelmoCode ?? ""}</span>
                  </button>
                </li>
              ))}
            </ul>
          ))}
        {member ? (
          <div className="trovia-buyer" data-testid="upgrade-member">
            <div className="trovia-upgrade-caption">Thông tin tài khoản</div>
            <div className="trovia-upgrade-row">
              <span>Họ và tên:</span>
              <span>{member.fullName ?? ""}</span>
            </div>
            <div className="trovia-upgrade-row">
              <span>ID:</span>
              <span>{member.zelmoCode ?? ""}</span>
            </div>
            <div className="trovia-upgrade-row">
              <span>Tài khoản:</span>
              <span>{current?.name ?? ""}</span>
            </div>
          </div>
        ) : null}
        <hr className="trovia-thin" />
        <label className="trovia-field-label" htmlFor={selectId}>
          Chọn gói cần nâng cấp
        </label>
        {!member ? (
          <p className="trovia-upgrade-warn">Vui lòng chọn tài khoản người được nâng cấp trước</p>
        ) : candidates.length > 0 ? (
          <SelectField
            id={selectId}
            label="Chọn gói cần nâng cấp"
            border="1px solid #ccc"
            radius={6}
            background="#fff"
            valueColor="#000"
            choiceColor="#000"
            placeholder="Chọn gói"
            choices={candidates.map((p) => p.name ?? "")}
            selectedIndex={shown ? candidates.indexOf(shown) : undefined}
            onSelect={(i) => setStateInfoNangCap(candidates[i])}
          />
        ) : (
          <p className="trovia-upgrade-warn">Tài khoản người được nâng cấp không có gói nào phù hợp</p>
        )}
        {needs ? (
          <div className="trovia-upgrade-needs" data-testid="upgrade-needs">
            <div className="trovia-upgrade-caption">Số lượng sản phẩm cần để nâng gói</div>
            <div className="trovia-upgrade-row">
              <span>MERIVO PLUS:</span>
              <span>{needs.trovia.short ? "Không đủ số lượng" : needs.trovia.need}</span>
            </div>
            <div className="trovia-upgrade-row">
              <span>MERIVO PLUS 350K:</span>
              <span>{needs.merivo.short ? "Không đủ số lượng" : needs.merivo.need}</span>
            </div>
          </div>
        ) : null}
        <hr className="trovia-thin" />
        <button type="button" className="trovia-renew-confirm" onClick={upgrade}>
          Nâng cấp
        </button>
      </div>
    </TroviaPage>
  );
}
