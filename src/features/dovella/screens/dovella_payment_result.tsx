/*
 * Turns the registration cubit's states into dialogs and navigation. The hook sorts each state: a
 * dialog state becomes the top-up dialog or an error, and a done state becomes the director's
 * notice or goes to `showPaid`. That function picks its text by purpose and by whether the way of
 * paying is a gateway, then opens the payment if there is a url.
 */
import { useCubitListener } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { doOpenPayment } from "@/features/checkout/screens/payment/payment_result";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import {
  isGateway,
  type RegisterDovellaCubit,
  RegisterDovellaDialogState,
  RegisterDovellaDoneState,
} from "../holders/register_dovella_cubit";

const SUCCESS_IMAGE = "assets/images/ic_dialog_success.png";
const WAITING_IMAGE = "assets/images/commerce/ic_waiting_payment.png";
const isMain = (e: { name: string }) => e.name === "/mainScreen";

/**
 * The keys must match the purposes that reach `showPaid`, and each entry needs both a `waiting`
 * and a `done` pair of title and content.
 */
const TEXTS = {
  outlet: {
    waiting: ["Đang chờ thanh toán", "Vui lòng thực hiện thanh toán để hoàn thành đăng ký"],
    done: ["Chúc mừng", "Chúc mừng bạn đã đăng ký nhượng quyền thành công Dovella cùng Zelmo System"],
  },
  deposit: {
    waiting: ["Đang chờ thanh toán tiền đặt cọc", "Vui lòng thực hiện thanh toán để hoàn thành đặt cọc."],
    done: [
      "Chúc mừng bạn đã đặt cọc thành công",
      "Cảm ơn đã tin tưởng sản phẩm chúng tôi\n\nChúc bạn có những trải nghiệm tốt nhất của Zelmo Ecommerce",
    ],
  },
  activation: {
    waiting: [
      "Gói Dovella của bạn đang chờ thanh toán ",
      "Vui lòng thực hiện thanh toán để hoàn thành kích hoạt.",
    ],
    done: [
      "Chúc mừng bạn đã kích hoạt thành công gói Dovella",
      "Cảm ơn đã tin tưởng sản phẩm chúng tôi\n\nChúc bạn có những trải nghiệm tốt nhất của Zelmo Ecommerce",
    ],
  },
} as const;

function showPaid(s: RegisterDovellaDoneState, purpose: keyof typeof TEXTS): void {
  // A gateway payment is not settled yet at this point. A deposit paid that way takes
  // `TEXTS.deposit.waiting` and the colour #F57C00; any other way takes `done`, with no colour.
  const waiting = isGateway(s.option);
  const [title, content] = TEXTS[purpose][waiting ? "waiting" : "done"];
  // The dialog is not awaited, so the payment below opens without waiting for an answer; going
  // back to the main screen does wait for it.
  void CustomDialog.showDialogConfirm({
    title,
    content,
    image: waiting ? WAITING_IMAGE : SUCCESS_IMAGE,
    colorImage: waiting ? (purpose === "activation" ? "#F0A91E" : "#F57C00") : undefined,
    heightImage: 46,
    showCancel: false,
    titleOK: "Về trang chủ",
  }).then(() => NavigationService.popUntil(isMain));
  // An empty or missing url opens no payment, and the dialog stands alone.
  if (s.url) void doOpenPayment(s.option, s.url);
}

/** The registration holder's answers as the member sees them: dialogs, the gateway, the way back. */
export function useRegisterDovellaResult(cubit: RegisterDovellaCubit): void {
  useCubitListener(cubit, (s) => {
    if (s instanceof RegisterDovellaDialogState) {
      if (s.kind === "topUp") void showDialogNapTien(s.text);
      else
        void CustomDialog.showDialogConfirm({
          content: s.text,
          image: ERROR_IMAGE,
          heightImage: 34,
          showCancel: false,
        });
      return;
    }
    if (!(s instanceof RegisterDovellaDoneState)) return;
    // The director's request has no entry in `TEXTS`, so it must be handled and left before
    // `showPaid`; this return also narrows `s.purpose` to the keys that exist.
    if (s.purpose === "director") {
      // Once the dialog completes, the screen closes with `true` as its result.
      void CustomDialog.showDialogConfirm({
        content: "Bạn đã đăng ký thành công.Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất ",
        image: SUCCESS_IMAGE,
        heightImage: 34,
        showCancel: false,
        titleOK: "OK",
      }).then(() => NavigationService.pop(true));
      return;
    }
    showPaid(s, s.purpose);
  });
}
