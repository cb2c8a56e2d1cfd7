import type { ArgRules } from "@/core/route_types";
import {
  ArgDetailCourseDaoTaoScreen,
  ArgDetailLessonDaoTaoScreen,
  DanhMucDaoTaoArg,
  DetailNoiDungDanhMucDaoTaoArg,
} from "@/features/training/routes/args/training_args";
import { LevelDaoTaoModel } from "../../records/level_dao_tao_model";

/** A catalogue route takes its argument record, else none. */
const catalogueArg = (a: unknown) => (a instanceof DanhMucDaoTaoArg ? a : undefined);

/** An item page takes its argument record, else none. */
const itemArg = (a: unknown) => (a instanceof DetailNoiDungDanhMucDaoTaoArg ? a : undefined);

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/detailLevelKhoaHocScreen": {
    accepts: (a) => a instanceof LevelDaoTaoModel,
  },
  "/detailCourseKhoaHocScreen": {
    accepts: (a) => a instanceof ArgDetailCourseDaoTaoScreen,
  },
  "/detailLessonKhoaHocScreen": {
    accepts: (a) => a instanceof ArgDetailLessonDaoTaoScreen,
  },
  "/daoTaoHomeScreen": {
    mapArgs: catalogueArg,
  },
  "/ListNoiDungDanhMucDaoTaoScreen": {
    mapArgs: catalogueArg,
  },
  "/detailNoiDungDanhMucDaoTaoScreen": {
    mapArgs: itemArg,
  },
  "/detailNoiDungDanhMucDaoTaoV2Screen": {
    mapArgs: itemArg,
  },
};
