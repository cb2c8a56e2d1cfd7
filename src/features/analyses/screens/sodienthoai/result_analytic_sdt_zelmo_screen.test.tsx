/*
 * Opens the phone-number result page through the real navigation with a reply built from a map,
 * and checks how it copes with fewer than three points. The tests read the energy line, the count
 * of veiled tiles and the gender line.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { ViewZelmoResponse } from "@/features/analyses/records/view_zelmo_response";
import { renderAppRoot } from "@/test/app_root";

/**
 * `extra` is spread last, so it can add or replace top-level fields of the reply. Waiting for the
 * upper-cased name matters: the page draws an empty placeholder until its holder has the analysis,
 * and result-list does not exist before that.
 */
async function open(points: unknown[], extra: Record<string, unknown> = {}): Promise<HTMLElement> {
  const reply = ViewZelmoResponse.fromMap({
    id: "p1",
    name: "Lê Thu Hà",
    phone: "0912345678",
    result: { bDay: 5, bMonth: 7, bYear: 1990, points },
    ...extra,
  });
  await act(async () => {
    void NavigationService.pushNamed("/resultAnalyticSDTZelmoScreen", { viewZelmoResponse: reply });
  });
  await waitFor(() => expect(screen.getByText("LÊ THU HÀ")).toBeTruthy());
  return screen.getByTestId("result-list");
}

const veils = (root: HTMLElement) => root.querySelectorAll(".item-zelmo-veil").length;

beforeEach(async () => {
  await renderAppRoot(setAppCubitsForTest(new AppCubits()));
});

afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

describe("phone-number result page", () => {
  it("one point: its line falls back to the fixed text, both tiles are question marks, no sex line", async () => {
    // The only point feeds the energy line; having no text, it gets the fixed wording. Both tiles
    // are left without a point, hence two veils.
    const list = await open([{ key: "SDT01", mainPoint: "8" }], { sex: "0" });
    expect(screen.getByTestId("phone-energy").textContent).toBe("Số điện thoại của bạn mang năng lượng: 8");
    expect(veils(list)).toBe(2);
    expect(list.textContent).not.toContain("Giới tính");
  });

  it("two points: only the second tile is a question mark; the sex shows", async () => {
    const list = await open(
      [
        { key: "SDT01", text: "Năng lượng số", mainPoint: "8" },
        { key: "SDT02", text: "May mắn", mainPoint: "22" },
      ],
      { sex: "2" },
    );
    expect(screen.getByTestId("phone-energy").textContent).toBe("Năng lượng số: 8");
    expect(veils(list)).toBe(1);
    expect(list.textContent).toContain("Giới tính : Nữ");
  });
});
