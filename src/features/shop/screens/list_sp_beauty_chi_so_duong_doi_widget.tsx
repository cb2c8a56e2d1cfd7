/*
 * Shows a horizontal strip of product cards for a life-path number. The holder is created and
 * asked for its products in one step, and the component then redraws from the holder's state.
 * Nothing takes up room on the page until a finished, non-empty list is there; a tap on a card
 * opens the detail page with that product.
 */
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { DetailBeautyProductArg } from "@/route_args/beauty_args";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { MoneyText } from "@/ui_kit/common/money_text";
import { ListBeautyProductModelCubit } from "../holders/list_beauty_product_model_cubit";
import "./list_sp_beauty.css";

function imageUrl(path: string): string {
  if (!path) return "";
  // Only a path starting with http: or https:, in either case, is kept whole. The others get the
  // image host and exactly one added slash if they lack it: "a/b.png" and "/a/b.png" both end in
  // "/a/b.png" after the host.
  return /^https?:/i.test(path)
    ? path
    : `${ApiConstant.apiHost_image}${path.startsWith("/") ? "" : "/"}${path}`;
}

/** "Dành riêng cho Đường đời của bạn": shop products for a life-path number; nothing until they load. */
export function ListSpBeautyChiSoDuongDoiWidget({
  cs,
  bottomGap = 0,
}: {
  cs?: string | null;
  bottomGap?: number;
}) {
  // The request starts inside the factory, so it goes out with the creation of the holder; a null
  // cs is passed on as undefined.
  const cubit = useScreenCubit(() => {
    const c = new ListBeautyProductModelCubit();
    void c.getListProductsBeautyChiSoDuongDoi(cs ?? undefined);
    return c;
  });
  const state = useCubitState(cubit);
  // A failed load also ends here, so the section stays away instead of showing an error.
  if (!(state instanceof LoadedState) || state.isShowLoading) return null;
  const list = state.data as BeautyProductModel[];
  if (list.length === 0) return null;
  return (
    <section className="sp-duong-doi" style={{ marginBottom: bottomGap }} data-testid="life-path-products">
      <CustomTextLabel
        title="Dành riêng cho Đường đời của bạn"
        fontSize={16}
        fontWeight={700}
        color="#B2171F"
      />
      <div className="sp-duong-doi-strip" data-hlist>
        {list.map((p) => (
          <button
            type="button"
            key={p.id}
            className="sp-duong-doi-card"
            onClick={() =>
              void NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(p))
            }
          >
            <img src={imageUrl(p.image)} alt="" loading="lazy" width={120} height={120} />
            <span className="sp-duong-doi-name">{p.name}</span>
            <span className="sp-duong-doi-price">
              <MoneyText value={p.price} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
