/*
 * Takes a sale code from the text field, a scanned QR code or the link in the route argument, and
 * looks it up through one holder. The three sources meet in lookUp; the answer comes back as a
 * state of the holder, not as a return value. The listener then runs decideCode for the current
 * member and either opens the analysis form with the record or shows the refusal. Links must pass
 * Common.isSelGianHanglLink before their code is read.
 */
import { useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { isObject } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { CreateLinkSellGianhangCubit } from "@/features/storefront/holders/link_sell_gianhang_cubits";
import { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseQRcodeWidget } from "@/ui_kit/common/qr_entry";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { analyticByCodeDoor } from "../routes_above_door";
import { codeOfSaleLink, decideCode } from "./code_rules";
import "./create_link_sell.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

const EMPTY = "Vui lòng nhập mã code";

/** The buyer's side of a sale code: typed, scanned or from a sale link, checked, then the analysis form. */
export default function InputCodeBuyGianhangScreen({
  args,
}: ScreenProps<Record<string, unknown> | undefined>) {
  const holder = useScreenCubit(() => new CreateLinkSellGianhangCubit());
  const [code, setCode] = useState("");
  const [error, setError] = useState("");

  const lookUp = (c: string) => void holder.getDetailCreateLinkSellGianhangByCode(c);
  const getValueURI = (link: string) => {
    // The parsed code goes to lookUp directly, because `code` keeps its old value until the next
    // render; setCode only makes the field show it.
    const c = codeOfSaleLink(link);
    setCode(c);
    lookUp(c);
  };
  /** A sale link handed in by the link router is looked up at once. */
  const initData = () => {
    try {
      // The argument is an open map, so both the map and the type of its link are checked;
      // anything else leaves the field empty for typing.
      const link = isObject(args) ? args.referral_link : undefined;
      if (typeof link === "string" && Common.isSelGianHanglLink(link)) getValueURI(link);
    } catch (e) {
      Log.d("initState", e);
    }
  };
  useOnOpen(initData);
  useCubitListener(holder, (s) => {
    // The holder also passes through states that carry no code record; deciding on those would
    // refuse or accept without an answer.
    if (!(s instanceof LoadedState) || !(s.data instanceof LinkSellGianhangModel)) return;
    // The member is read when the answer arrives, not when the screen opens. A guest becomes
    // undefined, which decideCode accepts for an unused code that has a creator.
    const decision = decideCode(s.data, UserInfoBuilderWidget.getUserInfo() ?? undefined);
    if (decision.ok) {
      void analyticByCodeDoor.open(s.data);
      return;
    }
    // The refusal has a single button and does not close on a tap outside, so the buyer has to
    // confirm it; the typed code stays in the field for correction.
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      content: decision.msg,
      barrierDismissible: false,
      showCancel: false,
      titleOK: "Đồng ý",
      name: "saleCodeRefused",
    });
  });
  const scanned = (link: string) => {
    // A QR code can hold any text, so one that is not a sale link gets its own dialog and causes
    // no lookup.
    if (Common.isSelGianHanglLink(link)) getValueURI(link);
    else
      void CustomDialog.showDialogConfirm({
        showImage: false,
        title: "Thông tin mã QR",
        content: "Mã QR code không hợp lệ",
        showCancel: false,
        titleOK: "Đóng",
        name: "badQrDialog",
      });
  };
  const next = () => {
    if (!code) {
      setError(EMPTY);
      return;
    }
    // Takes the focus off the field, which closes the on-screen keyboard on touch devices before
    // the answer appears.
    (document.activeElement as HTMLElement | null)?.blur();
    // Only the looked-up value is trimmed: " K1 " is sent as "K1" while the field keeps its
    // spaces.
    lookUp(code.trim());
  };
  return (
    <BaseScreen
      hideAppBar
      holder={holder}
      backgroundColor="#B2171F"
      onBack={() => NavigationService.pop()}
      className="input-code-screen"
      body={
        <div className="code-page" data-testid="input-code">
          <button
            type="button"
            className="code-back"
            aria-label="Quay lại"
            onClick={() => NavigationService.pop()}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="#B2171F" strokeWidth="2.6" />
            </svg>
          </button>
          <img
            className="code-logo"
            src="/assets/images/ic_logo_login_white.png"
            alt="Zelmo"
            width={150}
            height={60}
          />
          <label className="code-caption" htmlFor="sale-code">
            Mã Code
          </label>
          <div className="code-field">
            <input
              id="sale-code"
              placeholder={EMPTY}
              value={code}
              onChange={(e) => {
                setCode(e.target.value);
                // Emptying the field brings the message up at once, and the next character removes
                // it, without waiting for the button.
                setError(e.target.value ? "" : EMPTY);
              }}
            />
            {renderBaseQRcodeWidget(scanned)}
          </div>
          {error ? (
            <p className="code-error" role="alert">
              {error}
            </p>
          ) : null}
          <button type="button" className="code-next" onClick={next}>
            Tiếp tục
          </button>
        </div>
      }
    />
  );
}
