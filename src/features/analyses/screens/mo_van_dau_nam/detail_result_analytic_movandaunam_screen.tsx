/*
 * Shows one theme of a start-of-year result. The arguments are read once with the kind "point",
 * and the frame puts the band and the theme's card above the related products and the rating.
 */
import { useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import { renderBaseHeaderDetailResultTrovia } from "../zelmo_system/trovia_result_blocks";
import type { MvdnDetailArgs, MvdnThemeArg } from "./mvdn_detail_frame";
import { MvdnDetailFrame, PointCard, readMvdnDetailArgs } from "./mvdn_detail_frame";

/** One theme of a start-of-year result. */
export default function DetailResultAnlyticMovandaunam({ args }: ScreenProps<MvdnThemeArg>) {
  const [a] = useState(() => readMvdnDetailArgs(args, "point"));
  return <DetailHistoryZelmoV2Body a={a} />;
}

/** The theme's band and its point's card. */
function DetailHistoryZelmoV2Body({ a }: { a: MvdnDetailArgs }) {
  // A missing title becomes an empty string; a missing point is passed on and the card is still
  // drawn.
  return (
    <MvdnDetailFrame
      args={a}
      header={renderBaseHeaderDetailResultTrovia(undefined, a.titleAnlytic ?? "", false, {
        above: 20,
        below: 15,
      })}
    >
      <PointCard point={a.point} />
    </MvdnDetailFrame>
  );
}
