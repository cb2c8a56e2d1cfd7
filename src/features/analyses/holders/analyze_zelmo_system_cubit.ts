import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import {
  LocalFiles,
  lastSegment,
  multipartFileFromPathSync,
  needsCompression,
} from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { buildMultipart } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import { isObject, readOptString, readString } from "@/core/records/readers";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";
import { zelsysCustomerEndpoints } from "@/features/analyses/api/zelsys_customer_repository";
import type { PackageRequest } from "@/features/analyses/records/package_request";
import { chieuCaoEndpoints } from "../api/chieu_cao_repository";
import { moVanDauNamEndpoints } from "../api/movandaunam_repository";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { PhanTichChieuCaoModel } from "../records/analytic_chieucao_model";
import { type MoVanDauNamRequest, MovandaunamModel } from "../records/movandaunam_model";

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
  constructor(
    private readonly showKidRefusal: (text: string) => void = () => {},
    /** Reloads the member's profile after an order used one of his analyses. */
    private readonly refreshProfile: () => void = () => void appCubits.get(UserInfoCubit).getUserInfo(),
  ) {
    super();
  }

  /** The person's start-of-year report; a refused check shows the server's text and opens nothing. */
  checkMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    return this.request(
      () => moVanDauNamEndpoints.checkMoVanDauNam(request),
      (res) => MovandaunamModel.fromJson(res.data),
      { refused: (f, res) => new ErrorState(f.msg || readOptString(res.map.name) || "error.common") },
    );
  }

  /** Orders one start-of-year option; the request already holds its "typeAnalyzer". */
  analyzeMoVanDauNam(request: MoVanDauNamRequest): Promise<void> {
    return this.order(
      () => moVanDauNamEndpoints.analyzeMoVanDauNam(request),
      () => this.refreshProfile(),
      (res) => readOptString(res.map.msg) || USED_UP_TEXT,
    );
  }

  /** The child's height prediction: done only by an `error` of 0; the profile reloads for the used analysis. */
  analyzeChieuCao(request: Record<string, unknown>): Promise<void> {
    return this.request(
      () => chieuCaoEndpoints.analyzeChieuCao(request),
      (res) => {
        const result = res.map.result;
        if (!isObject(result)) throw new Error("no result");
        const model = PhanTichChieuCaoModel.fromJson(result);
        this.refreshProfile();
        return model;
      },
      { strict: true },
    );
  }

  analyzeTrovia(request: PackageRequest): Promise<void> {
    return this.order(
      () => packageAnalysisEndpoints.viewTrovia(request),
      () => void appCubits.get(UserInfoCubit).getUserInfo(),
      (res) => refusalName(res.data) ?? USED_UP_TEXT,
    );
  }

  /**
   * An order accepted only by a numeric `error` of 0 (`isAccepted`): `used` runs for the analysis
   * it used (the profile reloads), else the refusal shows `refusal`'s text.
   */
  protected order(
    send: () => Promise<ApiResponse>,
    used: () => void,
    refusal: (res: ApiResponse) => string,
  ): Promise<void> {
    return this.request(
      send,
      (res) => {
        if (!isAccepted(res.data)) return undefined;
        const person = AnalysisSystemZelmoModel.fromMap(res.data);
        used();
        return person;
      },
      {
        readRefusals: true,
        loaded: (person, res) => (person ? new LoadedState(person) : new ErrorState(refusal(res))),
      },
    );
  }

  analyzeZelmoSystem(request: Record<string, string | number>): Promise<void> {
    return this.request(
      () => zelsysCustomerEndpoints.viewZelmoSystem(request),
      (res) => AnalysisSystemZelmoModel.fromMap(res.data),
      { refused: (f, res) => new ErrorState(refusalName(res.data) || f.msg || USED_UP_TEXT) },
    );
  }

  /** A refused kid order ends the overlay without a message; the dialog carries the text. */
  async viewPhanTichMerivoKidsZelmo(request: PackageRequest): Promise<void> {
    const done = await this.attempt(
      () => packageAnalysisEndpoints.viewPhanTichMerivoKidsZelmo(request),
      (res): AnalysisSystemZelmoModel | { refused: string } =>
        isAccepted(res.data)
          ? AnalysisSystemZelmoModel.fromMap(res.data)
          : { refused: refusalName(res.data) ?? "error.common" },
      {
        readRefusals: true,
        loaded: (v) => (v instanceof AnalysisSystemZelmoModel ? new LoadedState(v) : new ErrorState("")),
      },
    );
    if (done.ok && !(done.value instanceof AnalysisSystemZelmoModel)) this.showKidRefusal(done.value.refused);
  }

  /**
   * The person's new picture: compressed first only above 2 MB. A reply the
   * server refuses (an `error` that is not 0) keeps the old picture and shows
   * its message.
   */
  updateAvatar(person: AnalysisSystemZelmoModel, path: string): Promise<void> {
    return this.request(
      async () => {
        const inScope = keepSignal();
        let filePath = path;
        if (needsCompression(LocalFiles.lengthSync(path))) {
          filePath = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
        }
        const part = multipartFileFromPathSync(filePath, lastSegment(filePath));
        return inScope(() =>
          packageAnalysisEndpoints.changeAvatarZelmoSystem(person.id ?? "", buildMultipart({}, [part.file])),
        );
      },
      (res) => res.map,
      {
        readRefusals: true,
        failed: (res) => new ErrorState(res.message),
        thrown: () => new ErrorState("error.common"),
        loaded: (data) => {
          if (data.error != null && data.error !== 0)
            return new ErrorState(readString(data.msg) || refusalName(data) || "error.common");
          const inner = isObject(data.data) ? data.data : {};
          if (inner.url != null) person.image = readString(inner.url);
          return new LoadedState(person);
        },
      },
    );
  }
}
