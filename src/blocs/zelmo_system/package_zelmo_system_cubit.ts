/*
 * Loads three package lists through BaseCubit's `request`: the reply must be an array, each entry
 * is mapped to a model, and logos and products are then ordered by `sort`, while links stay as
 * they came. A reply that is no array throws in the mapping callback, before any entry is read.
 */
import { duAnFromMap, infoLinkFromMap, sanPhamFromMap } from "../../data/model/zelmo_system/package_lists";
import type { ApiResponse } from "../../data/network/api_response";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";
import { sortedBySort } from "./support_zelmo_system_cubit";

export const DEFAULT_LINKS = "api/zelsys3?handler=Links";

/**
 * An empty array passes and gives an empty list; null or an object throws.
 */
function listOf(reply: ApiResponse): unknown[] {
  if (!Array.isArray(reply.data)) throw new Error("reply is not a list");
  return reply.data;
}

/** A package page's links, in the server's order. */
export class InfoLinkTroviaSaleCubit extends BaseCubit {
  async getInfo(link = DEFAULT_LINKS): Promise<void> {
    await this.request(
      () => LoginRepository.infoLinkTroviaSale(link),
      (reply) => listOf(reply).map(infoLinkFromMap),
    );
  }
}

/** The partner and project logos, by `sort`. */
export class ListProjectZelmoSystemCubit extends BaseCubit {
  async getListProject(): Promise<void> {
    await this.request(
      () => LoginRepository.getDuAnSystem(),
      (reply) => sortedBySort(listOf(reply).map(duAnFromMap)),
    );
  }
}

/** The analytics system's products, by `sort` (app-wide). */
export class ListSanPhamZelmoSystemCubit extends BaseCubit {
  async getList(): Promise<void> {
    await this.request(
      () => LoginRepository.getListProductsZelmoSystem(),
      (reply) => sortedBySort(listOf(reply).map(sanPhamFromMap)),
    );
  }
}
