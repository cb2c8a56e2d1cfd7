/*
 * Checks the falling-quality loop with made-up sizes, then the cubit's file compression with a
 * fake encoder, then how a stored local file becomes an upload part. The files are blobs
 * registered in LocalFiles and addressed by the path it returns, so no real picture is needed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalFiles, multipartFileFromPathSync } from "@/core/multipart_file_util";
import { FakeImageCompressor, imageCompressor } from "@/platform/image_picker";
import { compressWithQualitySteps } from "./compress";
import { UpdateUserInfoCubit } from "./update_user_info_cubit";

const MB = 1048576;

describe("compressWithQualitySteps", () => {
  // In the second row, qualities 97 and 94 give 3 MB, so the loop goes on until 91 gives exactly 2
  // MB, which is accepted.
  it.each([
    ["small at once", () => 1.9 * MB, [97]],
    ["at most 2 MB counts as done", (q: number) => (q > 91 ? 3 * MB : 2 * MB), [97, 94, 91]],
  ])("%s", async (_name, size, tried) => {
    const seen: number[] = [];
    const out = await compressWithQualitySteps(async (q) => {
      seen.push(q);
      return { size: size(q) };
    });
    expect(seen).toEqual(tried);
    expect(out.size).toBeLessThanOrEqual(2 * MB);
  });

  it("stops at quality 0 and never tries a negative one", async () => {
    const seen: number[] = [];
    await compressWithQualitySteps(async (q) => {
      seen.push(q);
      return { size: 5 * MB };
    });
    // A size that never shrinks walks the whole ladder: 97 down to 1 in steps of 3 is 33 passes,
    // and 1 - 3 is raised to 0 for the 34th and last.
    expect(seen).toHaveLength(34);
    expect(seen.slice(0, 3)).toEqual([97, 94, 91]);
    expect(seen.slice(-3)).toEqual([4, 1, 0]);
  });
});

describe("UpdateUserInfoCubit.compressAndGetFile", () => {
  afterEach(() => imageCompressor.reset());

  const fileOf = (bytes: number) =>
    LocalFiles.add(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }), "a.jpg");

  it("gives a file of exactly 2 MB back unchanged, one byte more is re-encoded", async () => {
    const fake = new FakeImageCompressor(() => MB);
    imageCompressor.use(fake);
    const exact = fileOf(2 * MB);
    expect((await UpdateUserInfoCubit.compressAndGetFile({ path: exact })).path).toBe(exact);
    // No recorded quality means the encoder was not even called at the limit.
    expect(fake.qualities).toEqual([]);

    const over = fileOf(2 * MB + 1);
    const out = await UpdateUserInfoCubit.compressAndGetFile({ path: over });
    expect(out.path).not.toBe(over);
    expect(LocalFiles.get(out.path)?.size).toBe(MB);
    expect(fake.qualities).toEqual([97]);
  });

  it("answers an empty path when there is no file or the encoder fails", async () => {
    expect((await UpdateUserInfoCubit.compressAndGetFile({ path: "blob:none" })).path).toBe("");
    imageCompressor.use({
      compress: async () => {
        throw new Error("broken picture");
      },
    });
    // The file must be over 2 MB, or it would come back unchanged before the throwing encoder is
    // reached.
    expect((await UpdateUserInfoCubit.compressAndGetFile({ path: fileOf(3 * MB) })).path).toBe("");
  });
});

describe("multipartFileFromPathSync", () => {
  it("names the part after the path's last segment and reads only the length", () => {
    const path = LocalFiles.add(new Blob(["abc"]), "ảnh đại diện.png");
    const part = multipartFileFromPathSync(path);
    expect(part.filename).toBe("ảnh đại diện.png");
    expect(part.length).toBe(3);
    expect(part.contentType).toBe("application/octet-stream");
    expect(multipartFileFromPathSync(path, "x.jpg").file.name).toBe("x.jpg");
    // An unknown path throws here, while compressAndGetFile answers it with an empty path.
    expect(() => multipartFileFromPathSync("blob:missing")).toThrow();
  });
});
