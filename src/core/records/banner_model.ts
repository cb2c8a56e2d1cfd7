import { Numbers } from "@/core/numbers";
import { asObject, type Json, readList, readOptNumber, readOptString } from "@/core/records/readers";

/**
 * A banner: carousel item, popup, pinned bubble, or the live-video record.
 * `isHide`, `x` and `y` live only in the app and are never read from or
 * written to JSON.
 */
export class BannerModel {
  id?: string;
  title?: string;
  image?: string;
  bannerBackgroundcolor?: string;
  bannerBackgroundImage?: string;
  url?: string;
  sort?: number;
  screenParam?: string;
  screenName?: string;
  /** Milliseconds before a popup opens. */
  delay?: number;
  update?: string;
  view?: number;
  isHide = false;
  x?: number;
  y?: number;

  static fromMap(raw: unknown): BannerModel {
    const m = asObject(raw);
    const b = new BannerModel();
    b.id = readOptString(m.id);
    b.title = readOptString(m.title);
    b.image = readOptString(m.image);
    b.bannerBackgroundcolor = readOptString(m.bannerBackgroundcolor);
    b.bannerBackgroundImage = readOptString(m.bannerBackgroundImage);
    b.url = readOptString(m.url);
    b.sort = readOptNumber(m.sort);
    b.screenParam = readOptString(m.screenParam);
    b.screenName = readOptString(m.screenName);
    // any text that is not a whole number shows the popup at once
    b.delay = m.delay == null ? undefined : Numbers.strToInt(m.delay, 0);
    b.update = readOptString(m.update);
    b.view = readOptNumber(m.view);
    return b;
  }

  static listModelFromMap(list: unknown): BannerModel[] {
    return readList(list, BannerModel.fromMap);
  }

  toMap(): Json {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      bannerBackgroundcolor: this.bannerBackgroundcolor,
      bannerBackgroundImage: this.bannerBackgroundImage,
      url: this.url,
      sort: this.sort,
      screenParam: this.screenParam,
      screenName: this.screenName,
      delay: this.delay,
      update: this.update,
      view: this.view,
    };
  }
}
