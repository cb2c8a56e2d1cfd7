import { appEndpoints } from "@/core/api/app_repository";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { AppConfigModel } from "@/core/records/app_config_model";
import { isObject } from "@/core/records/readers";
import { PrefKeys, prefs } from "@/core/shared_preference";

/** The app-wide holder of the server's app configuration. */
export class AppConfigCubit extends BaseCubit {
  readonly scope = "app";
  /** The configuration now held; an empty model before any is loaded. */
  get config(): AppConfigModel {
    const s = this.state;
    return s instanceof LoadedState && s.data instanceof AppConfigModel ? s.data : new AppConfigModel();
  }

  private pending: Promise<void> | undefined;
  private fetched = false;

  /**
   * The cached copy at once, then the server's, which replaces the cache. Errors are ignored.
   * An ask while the server's copy is on its way joins that request.
   */
  getInfo(): Promise<void> {
    this.pending ??= this.fetch().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** As `getInfo`, unless the server's copy already came in this run (the splash asks it first). */
  getInfoOnce(): Promise<void> {
    return this.fetched ? Promise.resolve() : this.getInfo();
  }

  private async fetch(): Promise<void> {
    try {
      const cached = prefs.getJson(PrefKeys.appConfig);
      if (isObject(cached)) this.emit(new LoadedState(AppConfigModel.fromJson(cached)));
      const reply = await this.own(() => appEndpoints.getAppConfig());
      if (!reply.isOk) return;
      const model = AppConfigModel.fromJson(reply.map);
      await prefs.setJson(PrefKeys.appConfig, model.toJson());
      this.fetched = true;
      this.emit(new LoadedState(model));
    } catch (e) {
      Log.d("getInfo", e);
    }
  }
}
