import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import type { ScreenProps } from "@/core/route_types";
import type { ListBeautyDetailArg } from "@/route_args/beauty_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { CategoryBeautyCubit } from "../holders/list_category_beauty_cubit";
import { TypeViewListBeautyDetail as K } from "../records/type_view_list_beauty_detail";
import { CategoryProductPage, scrollLabelIntoView } from "./category_product_page";
import { renderListProductBeauty } from "./list_beauty_home_widget";
import { showProductListShareSheet } from "./share_product_list_sheet";
import "@/ui_kit/styles/list_beauty_detail.css";
import "./list_beauty_detail.css";

/** One first-purchase category, under the list's own picture when it has one. */
function ListBeautyDetailBodyTab({ kind, category }: { kind?: K; category: CategoryBeautyModel }) {
  return (
    <CategoryProductPage
      query={{ typeViewListBeautyDetail: kind, groupProduct: category.groupId, cat: category.id }}
      top={(cubit) => {
        const image = cubit.typeBeautyProductModel?.image;
        return image ? <img className="list-detail-image" src={Common.getUlrFile(image)} alt="" /> : null;
      }}
      render={(list) => renderListProductBeauty(list, { typeGroupProduct: kind, showConLai: true })}
    />
  );
}

/** The not-for-profit products, one tab per first-purchase category, with sharing. */
export default function ListBeautyDetailV2Screen({ args }: ScreenProps<ListBeautyDetailArg | undefined>) {
  const kind = args?.typeViewListBeautyDetail;
  const cubit = useScreenCubit(() => new CategoryBeautyCubit());
  const state = useCubitState(cubit);
  const [selected, setSelected] = useState(0);
  const loading = useRef<CustomLoadingBuilderState>(null);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const t = setTimeout(() => void cubit.getListCategoryBeautyCatsForFirst(), 0);
    return () => clearTimeout(t);
  }, [cubit]);

  const doShare = () => showProductListShareSheet(kind, (on) => loading.current?.showLoading(on));

  const categories = state instanceof LoadedState ? (state.data as CategoryBeautyModel[]) : [];
  const at = selected < categories.length ? selected : 0;
  const pick = (i: number) => {
    if (i === at) return;
    setSelected(i);
    scrollLabelIntoView(strip.current, i);
  };
  const title = args?.typeBeautyProductModel?.title;
  return (
    <BaseScreen
      holder={cubit}
      popupPid={kind === K.SanPhamKhongLoiNhuan ? 62 : undefined}
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        rightWidget: (
          <button type="button" className="list-share-btn" onClick={() => void doShare()}>
            Chia sẻ
          </button>
        ),
      })}
      body={
        <div className="list-v2">
          <CustomLoadingBuilder ref={loading} />
          {title ? <h1 className="list-detail-title rounded">{title}</h1> : null}
          {categories.length > 0 && (
            <>
              <div className="list-v2-strip" data-hlist ref={strip} role="tablist">
                {categories.map((c, i) => (
                  <button
                    type="button"
                    role="tab"
                    aria-selected={i === at}
                    key={c.id}
                    className={i === at ? "list-v2-cat on" : "list-v2-cat"}
                    onClick={() => pick(i)}
                  >
                    <img src={Common.getUlrFile(c.image)} alt="" width={40} height={40} />
                    <span>{c.name}</span>
                  </button>
                ))}
              </div>
              <div className="list-v2-page">
                <ListBeautyDetailBodyTab key={categories[at].id} kind={kind} category={categories[at]} />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
