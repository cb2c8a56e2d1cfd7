/*
 * Takes a deposit amount, typed or picked from a chip, and passes it to the channel choice. The
 * text controller is the source the continue button reads; a chip writes its amount into that
 * controller, so both ways of entry meet in one value. Which chip is pressed lives in an index
 * holder shared by the chips. On continue the text is parsed, refused with a dialog if it gives no
 * amount, and otherwise pushed along with the purpose from the arguments.
 */
import { useRef, useState } from "react";
import { Settings } from "@/core/constants/settings";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Log } from "@/core/logger";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2, dismissKeyboard } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextInputWithKey, TextController } from "@/ui_kit/common/custom_text_input";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { IndexCubit, InputCubit, InputModel } from "../holders/input_cubit";
import { amountValue, parseAmount } from "../holders/transfer_rules";
import { WalletCubit } from "../holders/wallet_cubit";
import { renderHeaderWallet } from "./wallet_widgets";

/**
 * The indexes start at 1 because 0 stands for "no chip pressed" in the shared holder.
 */
const QUICK_AMOUNTS = [
  { index: 1, label: "200.000đ", amount: 200000 },
  { index: 2, label: "500.000đ", amount: 500000 },
  { index: 3, label: "1.000.000đ", amount: 1000000 },
] as const;

const INVALID_AMOUNT = "Vui lòng nhập số tiền hợp hợp lệ";

function QuickItemPoint({
  label,
  index,
  cubit,
  onSelect,
}: {
  label: string;
  index: number;
  cubit: IndexCubit;
  onSelect: (index: number) => void;
}) {
  // Every chip compares the one shared index with its own, so at most one is pressed and choosing
  // another releases the first.
  const selected = useCubitState(cubit).data === index;
  return (
    <button
      type="button"
      className="nap-chip"
      aria-pressed={selected}
      onClick={() => {
        dismissKeyboard();
        // A tap on the pressed chip gives 0, a tap on another gives that chip's index: with 2
        // pressed, tapping 2 leads to 0 and tapping 3 leads to 3.
        const next = cubit.state.data === index ? 0 : index;
        cubit.update(next);
        onSelect(next);
      }}
    >
      {label}
    </button>
  );
}

/** The deposit amount: typed or picked, checked, then the channel choice. */
export default function NapTienScreen({ args }: ScreenProps<NapTienArg | undefined>) {
  // Anything but a NapTienArg counts as no argument, and the purpose then goes on as null.
  const arg = args instanceof NapTienArg ? args : undefined;
  const wallet = useAppCubit(WalletCubit);
  const input = useScreenCubit(() => new InputCubit(new InputModel()));
  const index = useScreenCubit(() => new IndexCubit());
  const [controller] = useState(() => new TextController());
  // The returned state is not used; the call subscribes the screen to the holder, so an update of
  // it draws the screen again.
  useCubitState(input);
  // A ref and not state: a second tap sees the new value at once, without waiting for a render.
  const busy = useRef(false);

  const next = () => {
    try {
      const amount = parseAmount(controller.text);
      // Text that gives no amount ends here with a dialog, before the busy flag is set, so the
      // member can correct it and tap again.
      if (amount === undefined) {
        void CustomDialog.showDialogConfirm({
          image: ERROR_IMAGE,
          heightImage: 34,
          content: INVALID_AMOUNT,
          showCancel: false,
          name: "invalidAmount",
        });
        return;
      }
      // While a push is pending, further taps do nothing, which keeps a double tap from opening
      // the next screen twice. The flag is released in finally, when the push settles, whether it
      // succeeds or fails.
      if (busy.current) return;
      busy.current = true;
      void NavigationService.pushNamed("/selectTypeNapTienScreen", {
        showAll: true,
        money: amountValue(amount),
        typepay: arg ? arg.typePay : null,
      }).finally(() => {
        busy.current = false;
      });
    } catch (e) {
      Log.d("napTien", e);
    }
  };

  return (
    <BaseScreen
      title="Nạp tiền"
      className="nap-tien-screen"
      loadingWidget={<CustomLoading holder={wallet} />}
      body={
        <>
          {renderHeaderWallet()}
          <div className="nap-info">
            <span className="wallet-title" style={{ padding: 0 }}>
              Nạp tiền vào ví
            </span>
            <button
              type="button"
              onClick={() => {
                Log.d("open info", "");
                void NavigationService.pushNamed("/customWebView", `${Settings.apiHost}api/html/h011`);
              }}
            >
              Thông tin <LineIcon d={LINE_ICONS.info} size={14} />
            </button>
          </div>
          <div className="nap-amount">
            <CustomTextInputWithKey
              title="Nhập số tiền (VNĐ)"
              textController={controller}
              keyboardType="number"
              formatCurrency
              align="center"
              style={{ fontSize: 24 }}
              name="amount"
            />
          </div>
          <div className="nap-chips">
            {QUICK_AMOUNTS.map((q) => (
              <QuickItemPoint
                key={q.index}
                label={q.label}
                index={q.index}
                cubit={index}
                onSelect={(i) => {
                  // Index 0, from a released chip, matches no entry, so the amount falls back to 0
                  // and the field reads "0". Index 2 finds 500000, written as "500,000".
                  const chosen = QUICK_AMOUNTS.find((x) => x.index === i);
                  controller.setText(formatPrice(chosen?.amount ?? 0, false));
                  // Reads the text back from the controller, so it has to come after setText; the
                  // other way round the holder would get the previous amount.
                  input.update(new InputModel(controller.text));
                }}
              />
            ))}
          </div>
          <BaseButtonV2 title="Tiếp tục" onTap={next} margin={16} testId="nap-continue" />
        </>
      }
    />
  );
}
