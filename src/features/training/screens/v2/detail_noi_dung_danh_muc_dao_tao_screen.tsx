import { LoadedState } from "@/core/holders/base_state";
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { DetailNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { DetailNoiDungDanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CatalogueContent } from "./catalogue_content";
import { CatalogueDetailFrame, useLoadedItem } from "./catalogue_detail_frame";

/** The content page's body: the placeholder only for a loaded state without an item, else the item's content. */
export function ContentPageBody({ detail }: { detail: DetailNoiDungDanhMucDaoTaoCubit }) {
  const { state, item } = useLoadedItem(detail);
  if (!(state instanceof LoadedState)) return null;
  if (!item)
    return (
      <div className="dm-empty-gap">
        <DataEmptyWidget />
      </div>
    );
  // an item of no known kind, a page without text or a video without link shows nothing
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
      body={<ContentPageBody detail={detail} />}
    />
  );
}
