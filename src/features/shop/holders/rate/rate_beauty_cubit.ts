import { BaseCubit } from "@/core/holders/cubit";
import { multipartFileFromPathSync } from "@/core/multipart_file_util";
import { keepSignal } from "@/core/network/request_scope";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { commerceDetailEndpoints } from "@/features/shop/api/commerce_detail_repository";

/** A picked photo (1) or video (2) of a rating. */
export interface RateMedia {
  type: number;
  path: string;
  title: string;
}

/**
 * The form of a rating or an answer: a "file" and a "type" part per item.
 * Photos are brought to at most 2 MiB; a failed compression gives no path and throws.
 */
export async function mediaFormData(media: readonly RateMedia[]): Promise<FormData> {
  const form = new FormData();
  for (const m of media) {
    const path =
      m.type === 1 ? (await UpdateUserInfoCubit.compressAndGetFile({ path: m.path })).path : m.path;
    const part = multipartFileFromPathSync(path, m.title);
    form.append("file", part.file, part.filename);
    form.append("type", String(m.type));
  }
  return form;
}

/**
 * Sends one rating. `LoadedState(true)` only when the server took it
 * (`error` 0); a refusal carries the server's text and the form keeps its input.
 */
export class RateBeautyCubit extends BaseCubit {
  readonly scope = "screen";
  async doRate(
    text: string | undefined,
    media: readonly RateMedia[],
    productId: string | undefined,
    stars: number,
  ) {
    // only error 0 is a rating taken
    await this.request(
      async () => {
        const inScope = keepSignal();
        const form = await mediaFormData(media);
        return inScope(() =>
          commerceDetailEndpoints.doRateBeauty(form, {
            msg: text ?? null,
            star: stars,
            pid: productId ?? null,
          }),
        );
      },
      () => true,
      { strict: true },
    );
  }
}
