import { isObject, readString } from "@/core/records/readers";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import type { ApiResponse } from "@/core/network/api_response";
import { buildMultipart } from "@/core/network/network_auth";
import type { PackageRequest } from "@/core/api/package_analysis_repository";
import { Log } from "@/core/logger";
import {
  LocalFiles,
  lastSegment,
  multipartFileFromPathSync,
  needsCompression,
} from "@/core/multipart_file_util";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { packageAnalysisEndpoints } from "@/core/api/package_analysis_repository";
import { zelsysCustomerEndpoints } from "@/core/api/zelsys_customer_repository";

export const USED_UP_TEXT =
  "Tài khoản Zelmo của bạn đã sử dụng hết lượt phân tích hoặc hết hạn sử dụng ! Vui lòng kiểm tra và thử lại";

/** Only a numeric `error` of 0 accepts an order; a text "0" or no `error` refuses it. */
export function isAccepted(data: unknown): boolean {
  return isObject(data) && data.error === 0;
}

/** The server's refusal text, if it gave one. */
function refusalName(data: unknown): string | undefined {
  return isObject(data) && data.name != null ? readString(data.name) || undefined : undefined;
}

/**
 * Sends the package analyses of a person (adult and kid), the edit of an
 * analysed person and its avatar. `showKidRefusal` shows the one-button
 * dialog of a refused kid order.
 */
export class AnalyzeZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly showKidRefusal: (text: string) => void = () => {}) {
    super();
  }

  async analyzeTrovia(request: PackageRequest): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => packageAnalysisEndpoints.viewTrovia(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      if (!isAccepted(res.data)) {
        this.emit(new ErrorState(refusalName(res.data) ?? USED_UP_TEXT));
        return;
      }
      const person = AnalysisSystemZelmoModel.fromMap(res.data);
      void appCubits.get(UserInfoCubit).getUserInfo();
      this.emit(new LoadedState(person));
    } catch (e) {
      Log.d("analyzeTrovia", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * A customer of the seller's book. A refusal (an `error` other than 0)
   * shows the server's text, or the used-up text when it gives none.
   */
  async analyzeZelmoSystem(request: Record<string, string | number>): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => zelsysCustomerEndpoints.viewZelmoSystem(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const data = isObject(res.data) ? res.data : undefined;
      if (data && data.error != null && data.error !== 0 && data.error !== "0") {
        this.emit(new ErrorState(refusalName(data) || readString(data.msg) || USED_UP_TEXT));
        return;
      }
      this.emit(new LoadedState(AnalysisSystemZelmoModel.fromMap(res.data)));
    } catch (e) {
      Log.d("analyzeZelmoSystem", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  async viewPhanTichMerivoKidsZelmo(request: PackageRequest): Promise<void> {
    this.emit(new LoadingState());
    try {
      const res = await this.own(() => packageAnalysisEndpoints.viewPhanTichMerivoKidsZelmo(request));
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      if (!isAccepted(res.data)) {
        // An empty error ends the overlay; the dialog carries the text.
        this.emit(new ErrorState(""));
        this.showKidRefusal(refusalName(res.data) ?? "error.common");
        return;
      }
      this.emit(new LoadedState(AnalysisSystemZelmoModel.fromMap(res.data)));
    } catch (e) {
      Log.d("viewPhanTichMerivoKidsZelmo", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * The person's new picture: compressed first only above 2 MB. A reply the
   * server refuses (an `error` that is not 0) keeps the old picture and shows
   * its message.
   */
  async updateAvatar(person: AnalysisSystemZelmoModel, path: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      let filePath = path;
      if (needsCompression(LocalFiles.lengthSync(path))) {
        filePath = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
      }
      const part = multipartFileFromPathSync(filePath, lastSegment(filePath));
      const res: ApiResponse = await this.own(() =>
        packageAnalysisEndpoints.changeAvatarZelmoSystem(person.id ?? "", buildMultipart({}, [part.file])),
      );
      if (!res.success) {
        this.emit(new ErrorState(res.message));
        return;
      }
      const data = isObject(res.data) ? res.data : {};
      if (data.error != null && data.error !== 0) {
        this.emit(new ErrorState(readString(data.msg) || refusalName(data) || "error.common"));
        return;
      }
      const inner = isObject(data.data) ? data.data : {};
      if (inner.url != null) person.image = readString(inner.url);
      this.emit(new LoadedState(person));
    } catch (e) {
      Log.d("updateAvatar", e);
      this.emit(new ErrorState("error.common"));
    }
  }
}
