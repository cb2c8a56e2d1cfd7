/*
 * Loads the lists behind the package pages and the analytics home: links, logos, products and
 * videos. Each holder hands `request` a call and a reader. The reader insists on an array, maps
 * every item to a record and, for logos and products, sorts the result.
 */
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { zelsysSupportEndpoints } from "@/features/analysis_packages/api/zelsys_support_repository";
import { duAnFromMap, infoLinkFromMap, sanPhamFromMap, videoSystemFromMap } from "../records/package_lists";
import { sortedBySort } from "./support_zelmo_system_cubit";

/**
 * Used when the caller passes no link of its own.
 */
export const DEFAULT_LINKS = "api/zelsys3?handler=Links";

/**
 * Throws instead of returning an empty list, so that a reply such as `{ error: 0 }` becomes an
 * error state and not a page with nothing on it.
 */
function listOf(reply: ApiResponse): unknown[] {
  if (!Array.isArray(reply.data)) throw new Error("reply is not a list");
  return reply.data;
}

/** A package page's links, in the server's order. */
export class InfoLinkTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  async getInfo(link = DEFAULT_LINKS): Promise<void> {
    await this.request(
      () => zelsysSupportEndpoints.infoLinkTroviaSale(link),
      (reply) => listOf(reply).map(infoLinkFromMap),
      { readRefusals: true },
    );
  }
}

/** The partner and project logos, by `sort`. */
export class ListProjectZelmoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  async getListProject(): Promise<void> {
    // `duAnFromMap` leaves an unusable `sort` undefined and `sortedBySort` then throws, so one bad
    // logo fails the whole load.
    await this.request(
      () => zelsysSupportEndpoints.getDuAnSystem(),
      (reply) => sortedBySort(listOf(reply).map(duAnFromMap)),
      { readRefusals: true },
    );
  }
}

/** The analytics system's products, by `sort` (app-wide). */
export class ListSanPhamZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  async getList(): Promise<void> {
    await this.request(
      () => zelsysSupportEndpoints.getListProductsZelmoSystem(),
      (reply) => sortedBySort(listOf(reply).map(sanPhamFromMap)),
      { readRefusals: true },
    );
  }
}

/** The analytics system's videos, loaded by its home (no page lists them yet). */
export class VideoSystemCubit extends BaseCubit {
  readonly scope = "screen";
  async getDetail(): Promise<void> {
    await this.request(
      () => zelsysSupportEndpoints.getVideoSystem(),
      (reply) => listOf(reply).map(videoSystemFromMap),
      { readRefusals: true },
    );
  }
}
