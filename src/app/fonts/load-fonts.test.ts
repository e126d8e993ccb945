import { afterEach, describe, expect, it, vi } from "vitest";
import { APP_FONT_FACES, loadAppFonts } from "./load-fonts";

function stubFontLoad(load: (face: string) => Promise<unknown>): string[] {
  const asked: string[] = [];
  const fonts = {
    load: (face: string) => {
      // Recorded before the load runs, so a request that throws is still counted.
      asked.push(face);
      return load(face);
    },
  };
  // Without configurable, the second stub in the last test and the delete in afterEach would both
  // fail.
  Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
  return asked;
}

describe("loadAppFonts", () => {
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, "fonts");
  });

  it("asks for the four families in the weights the faces draw", async () => {
    const asked = stubFontLoad(() => Promise.resolve([]));
    await loadAppFonts();
    expect(asked).toEqual([...APP_FONT_FACES]);
    expect(asked.join()).toMatch(
      /400 .*"BebasNeue".*400 .*"Oxanium".*900 .*"CQ_Mono".*900 .*"HunDIN1451"/,
    );
  });

  it("resolves when the time limit passes before the fonts arrive", async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way to finish.
    stubFontLoad(() => new Promise(() => {}));
    let done = false;
    const loading = loadAppFonts(1500).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(done).toBe(true);
  });

  it("resolves quietly when a font fails or the API throws", async () => {
    stubFontLoad((face) =>
      face.includes("Oxanium") ? Promise.reject(new Error("network")) : Promise.resolve([]),
    );
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // Throws before any promise exists, so a catch on the promise alone would miss it.
    stubFontLoad(() => {
      throw new SyntaxError("bad font shorthand");
    });
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });
});
