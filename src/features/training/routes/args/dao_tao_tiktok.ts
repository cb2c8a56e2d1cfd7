import type { ArgRules } from "@/core/route_types";
import { DaoTaoTiktokModel, LessonsTiktokModel } from "../../records/tiktok/dao_tao_tiktok_model";

const isProgramme = (a: unknown) => a instanceof DaoTaoTiktokModel;
/** The lesson page needs both the programme and the lesson. */
const isLessonArg = (a: unknown) => {
  const m = a as { daoTaoTiktokModel?: unknown; lessonsTiktokModel?: unknown } | null;
  return (
    m?.daoTaoTiktokModel instanceof DaoTaoTiktokModel && m.lessonsTiktokModel instanceof LessonsTiktokModel
  );
};

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailDaoTaoTiktokScreen": {
    accepts: isProgramme,
  },
  "/registerDaoTaoTiktokScreen": {
    accepts: isProgramme,
  },
  "/listCourseDaoTaoTiktokScreen": {
    accepts: isProgramme,
  },
  "/detailCourseDaoTaoTiktokScreen": {
    accepts: isLessonArg,
  },
};
