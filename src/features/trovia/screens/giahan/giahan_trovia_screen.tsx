/*
 * Shows the cost of renewing the selling right and sends the member on to a bank transfer. The
 * screen creates the quote holder and requests the quote; the body listens to that holder, keeps
 * the last quote in its own state and works out total and transfer from quote, mode and months.
 * The mode comes from the `giaHan2tr5` arg: when set, the member picks the number of months and a
 * policy description is loaded, otherwise the months come from the quote. A refused quote shows
 * its error and then leaves the screen.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { PolicyCubit } from "@/features/news/holders/policy_cubit";
import { PolicyModel, StaticModel } from "@/features/news/records/policy_model";
import { GiaHanTroviaSaleCubit } from "@/features/trovia/holders/gia_han_trovia_sale_cubit";
import {
  GiaHanTroviaSellModel,
  getTotalMoney,
  renewalMonths,
  renewalTransfer,
} from "@/features/trovia/records/gia_han_trovia_sell_model";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { MoneyText } from "@/ui_kit/common/money_text";
import { showTroviaError } from "../trovia_dialogs";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="trovia-renew-row">
      <span className="trovia-info-dot" style={{ background: "#990000" }} />
      <span className="trovia-renew-label">{label}</span>
      <span className="trovia-renew-value">{children}</span>
    </div>
  );
}

function Description({ policy }: { policy: PolicyCubit }) {
  const state = useCubitState(policy);
  // Draws nothing while the policy is loading, has failed, or holds data of another class, so the
  // quote below does not depend on it.
  if (!(state instanceof LoadedState) || !(state.data instanceof StaticModel)) return null;
  const doc = state.data;
  return (
    <section className="trovia-renew-doc">
      <h2 className="trovia-renew-heading">Mô tả</h2>
      <div className="trovia-renew-doc-box">
        <HtmlContent html={doc.summary} />
        {doc.details ? (
          <button
            type="button"
            className="trovia-link"
            onClick={() => void NavigationService.pushNamed("/customHtmlView", doc.details)}
          >
            Xem chi tiết
          </button>
        ) : null}
      </div>
    </section>
  );
}

const RenewIcon = () => (
  <TroviaBarIcon>
    <path
      d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    />
  </TroviaBarIcon>
);

type Args = { giaHan2tr5?: boolean } | undefined;

/**
 * Just a literal `true` turns the monthly mode on; "true" or 1 counts as off. The null test is
 * needed because `typeof null` is also "object".
 */
const readMode = (args: Args) =>
  args !== null && typeof args === "object" && (args as Record<string, unknown>).giaHan2tr5 === true;

/** "GIA HẠN KINH DOANH": the server's quote for the selling right, paid by bank transfer. */
export default function GiahanTroviaScreen({ args }: ScreenProps<Args>) {
  // Read once at mount, so a later change of args cannot switch the mode while a quote for the old
  // one is on screen. The body reads the same args in the same way and must arrive at the same
  // answer, or the request and the display would disagree.
  const [perMonth] = useState(() => readMode(args));
  const quoteHolder = useScreenCubit(() => new GiaHanTroviaSaleCubit());
  // React runs a child's effects before its parent's, so the effects of the body have already run
  // when this request goes out.
  useEffect(() => {
    void quoteHolder.getHanTrovia(perMonth);
  }, [quoteHolder, perMonth]);
  return <GiaHanTroviaBody args={args} quoteHolder={quoteHolder} />;
}

/** The body's state for the life of the screen: the mode, the last quote, the chosen months, the description. */
function useGiaHanTroviaBodyState(args: Args) {
  const [giaHan2tr5] = useState(() => readMode(args));
  const policyCubit = useScreenCubit(() => new PolicyCubit());
  const [sellModel, setSellModel] = useState<GiaHanTroviaSellModel>();
  // Starts at one month. The minus button leaves 1 unchanged and otherwise takes one off, so 3
  // becomes 2 and 1 stays 1; the plus button sets no upper limit. Outside the monthly mode the
  // stepper is not drawn and this stays at 1.
  const [qty, setQty] = useState(1);
  return { giaHan2tr5, policyCubit, sellModel, setSellModel, qty, setQty };
}

function GiaHanTroviaBody({ args, quoteHolder }: { args: Args; quoteHolder: GiaHanTroviaSaleCubit }) {
  const {
    giaHan2tr5: perMonth,
    policyCubit: policy,
    sellModel: quote,
    setSellModel: setQuote,
    qty: months,
    setQty: setMonths,
  } = useGiaHanTroviaBodyState(args);

  // The description is shown in the monthly mode alone, so the other mode skips the request.
  useEffect(() => {
    if (perMonth) void policy.getInfo(PolicyModel.policyMerivo.code);
  }, [policy, perMonth]);
  // The quote is copied into the body's state instead of being read from the holder on each
  // render. A later loading or error state therefore does not blank the figures already shown.
  useCubitListener(quoteHolder, (s) => {
    if (s instanceof LoadedState && s.data instanceof GiaHanTroviaSellModel) setQuote(s.data);
  });
  // The error dialog has to be finished before the screen is popped, otherwise the page would go
  // away while the member is still reading. An empty state means no refusal and is passed over.
  useCubitListener(quoteHolder.refused, (s) => {
    if (s) void showTroviaError(s.effect).then(() => NavigationService.pop());
  });

  // Worked out anew on each render, so a step in months shows at once. Before the quote arrives
  // the total may be undefined, which leaves the amount blank; a total of 0 would still be drawn
  // as money.
  const total = getTotalMoney(quote, perMonth, months);
  const doPaymentBank = () => {
    // Built from the same three inputs as the total, so the transfer belongs to the quote and
    // months on screen. When no transfer can be made from them, the member gets an error and stays
    // here to try again.
    const transfer = renewalTransfer(quote, perMonth, months);
    if (!transfer) {
      void showTroviaError("error.common");
      return;
    }
    void NavigationService.pushNamed("/thongtinChuyenkhoanScreen", transfer);
  };

  return (
    <TroviaPage
      title="GIA HẠN KINH DOANH"
      icon={<RenewIcon />}
      titleUnderBar
      className="trovia-renew-screen"
      overlays={
        <>
          <CustomLoading holder={quoteHolder} />
          <CustomSnackBar holder={quoteHolder} />
        </>
      }
    >
      {perMonth ? <Description policy={policy} /> : null}
      <section className="trovia-renew-quote" data-testid="renew-quote">
        <Row label="Tài khoản gia hạn">{quote?.goi ?? ""}</Row>
        {perMonth ? (
          <>
            <Row label="Phí gia hạn">
              {quote?.feePerMonth === undefined ? "" : <MoneyText value={quote.feePerMonth} />}
            </Row>
            {quote?.feeNote ? <p className="trovia-renew-note">{quote.feeNote}</p> : null}
            <Row label="Số tháng muốn gia hạn">
              <span className="trovia-stepper">
                <button
                  type="button"
                  aria-label="Bớt một tháng"
                  onClick={() => setMonths((m) => (m > 1 ? m - 1 : m))}
                >
                  −
                </button>
                <span data-testid="renew-months">{months}</span>
                <button type="button" aria-label="Thêm một tháng" onClick={() => setMonths((m) => m + 1)}>
                  +
                </button>
              </span>
            </Row>
          </>
        ) : (
          <Row label="Số tháng  gia hạn">{renewalMonths(quote, false, months)}</Row>
        )}
        <hr className="trovia-thin" />
        <Row label="Thành tiền">
          <b data-testid="renew-total">{total === undefined ? "" : <MoneyText value={total} />}</b>
        </Row>
      </section>
      <button type="button" className="trovia-renew-confirm" onClick={doPaymentBank}>
        Xác nhận
      </button>
    </TroviaPage>
  );
}
