import { useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import type { MvdnThemeArg } from "./mvdn_detail_frame";
import {
  MvdnDetailFrame,
  PointCard,
  readMvdnDetailArgs,
  renderBaseHeaderDetailResultTrovia,
} from "./mvdn_detail_frame";

/** One theme of a start-of-year result. */
export default function DetailResultAnlyticMovandaunam({ args }: ScreenProps<MvdnThemeArg>) {
  const [a] = useState(() => readMvdnDetailArgs(args, "point"));
  return (
    <MvdnDetailFrame args={a} header={renderBaseHeaderDetailResultTrovia(a.titleAnlytic, 20, 15)}>
      <PointCard point={a.point} />
    </MvdnDetailFrame>
  );
}
