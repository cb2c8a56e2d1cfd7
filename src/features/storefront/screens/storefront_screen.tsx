import type { ReactNode } from "react";
import type { BaseState } from "@/core/holders/base_state";
import type { Cubit } from "@/core/holders/cubit";
import { NavigationService } from "@/core/navigator";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { GOLD_GRADIENT } from "./gian_hang_header";
import "./gianhang.css";

type Holder = Cubit<BaseState>;

/**
 * A storefront page on white: a bar with only its back action, a loading
 * panel for each of `loading` and the messages of each of `messages`.
 */
export function StorefrontScreen(p: {
  className: string;
  body: ReactNode;
  loading?: Holder[];
  messages?: Holder[];
  /** Drawn over the page with the loading panels. */
  overlay?: ReactNode;
  onBack?: () => void;
}) {
  const back = p.onBack ?? (() => NavigationService.pop());
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({ leftWidget: <span />, onBackPress: back })}
      onBack={back}
      backgroundColor="#FFFFFF"
      loadingWidget={
        <>
          {p.loading?.map((h, i) => (
            <CustomLoading key={i} holder={h} />
          ))}
          {p.overlay}
        </>
      }
      snackBarWidget={
        <>
          {p.messages?.map((h, i) => (
            <CustomSnackBar key={i} holder={h} />
          ))}
        </>
      }
      className={p.className}
      body={p.body}
    />
  );
}

/** The gold band over a storefront's product list. */
export function StorefrontBand({ title, center }: { title: string; center?: boolean }) {
  return (
    <div className="gianhang-list-band">
      <img src="/assets/images/gianhang/ic_gianhang.png" alt="" width={32} height={32} />
      <CustomTextLabel
        title={title}
        fontSize={16}
        fontWeight={800}
        textAlign={center ? "center" : undefined}
        gradient={GOLD_GRADIENT}
      />
    </div>
  );
}
