import type { DanhMucDaoTaoModel, ItemDanhMucDaoTaoModel } from "../../records/danh_muc_dao_tao_model";
import type { Lesson, LevelDaoTaoModel } from "../../records/level_dao_tao_model";

/** The course tapped on a level screen. */
export class ArgDetailCourseDaoTaoScreen {
  constructor(readonly levelDaoTaoModel: LevelDaoTaoModel) {}
}

/** The course as loaded and the lesson tapped in it. */
export class ArgDetailLessonDaoTaoScreen {
  constructor(
    readonly levelDaoTaoModel: LevelDaoTaoModel,
    readonly lesson: Lesson,
  ) {}
}

/** A catalogue category to show (none: the top of the menu), and how to show it. */
export class DanhMucDaoTaoArg {
  readonly danhMucDaoTaoModel?: DanhMucDaoTaoModel;
  readonly isTab: boolean;
  readonly showHoatDongHeThong: boolean;
  readonly isToday: boolean;

  constructor(
    o: {
      danhMucDaoTaoModel?: DanhMucDaoTaoModel;
      isTab?: boolean;
      showHoatDongHeThong?: boolean;
      isToday?: boolean;
    } = {},
  ) {
    this.danhMucDaoTaoModel = o.danhMucDaoTaoModel;
    this.isTab = o.isTab ?? false;
    this.showHoatDongHeThong = o.showHoatDongHeThong ?? false;
    this.isToday = o.isToday ?? false;
  }
}

/** The catalogue item to open; it may carry only its `id`. */
export class DetailNoiDungDanhMucDaoTaoArg {
  constructor(readonly itemDanhMucDaoTaoModel?: ItemDanhMucDaoTaoModel) {}
}
