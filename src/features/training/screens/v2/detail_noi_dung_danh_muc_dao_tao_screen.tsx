import { LoadedState } from "@/core/holders/base_state";
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { DetailNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { DetailNoiDungDanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CatalogueContent, hasContent } from "./catalogue_content";
import { CatalogueDetailFrame, useLoadedItem } from "./catalogue_detail_frame";

function Body({ detail }: { detail: DetailNoiDungDanhMucDaoTaoCubit }) {
  const { state, item } = useLoadedItem(detail);
  if (!(state instanceof LoadedState)) return null;
  // an item without content yet shows the empty placeholder, not a blank page
  if (!item || !hasContent(item))
    return (
      <div className="dm-empty-gap">
        <DataEmptyWidget />
      </div>
    );
  return (
    <div className="dm-detail" data-testid="dm-content">
      <CatalogueContent item={item} />
    </div>
  );
}

/** A catalogue item's content: a page, a PDF, a video or a file to download. */
export default function DetailNoiDungDanhMucDaoTaoScreen({
  args,
}: ScreenProps<DetailNoiDungDanhMucDaoTaoArg | undefined>) {
  const detail = useScreenCubit(() => new DetailNoiDungDanhMucDaoTaoCubit());
  return (
    <CatalogueDetailFrame
      arg={args?.itemDanhMucDaoTaoModel}
      detail={detail}
      body={<Body detail={detail} />}
    />
  );
}
