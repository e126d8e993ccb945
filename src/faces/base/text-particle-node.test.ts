/*
 * Checks that the "text2" node holds on to its font family while other style settings still apply,
 * and that it paints its text with the test fonts registered beforehand.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ContainerNode } from "../../scene/container-node";
import { ScenePainter } from "../../scene/scene-painter";
import { pixelCanvas, registerTestFonts } from "../../scene/testing/pixel-canvas";
import { TextParticleNode } from "./text-particle-node";

describe("TextParticleNode", () => {
  beforeAll(() => registerTestFonts());

  it("always shows BebasNeue, whatever style it is given", () => {
    const node = new TextParticleNode("12:34:56");
    expect([node.kind, node.fontFamily]).toEqual(["text2", "BebasNeue"]);
    // The family setter ignores the value it is handed, so only the size of this style takes
    // effect: 30 stays, Oxanium does not.
    node.setStyle({ fontFamily: "Oxanium", fontSize: 30 });
    node.fontFamily = "serif";
    expect([node.fontFamily, node.fontSize]).toEqual(["BebasNeue", 30]);
  });

  it("paints its text, and an empty node paints nothing", () => {
    const root = new ContainerNode();
    const node = root.addChild(new TextParticleNode());
    node.x = 100;
    node.y = 50;
    node.fontSize = 40;
    const canvas = pixelCanvas(200, 100);
    new ScenePainter().paint(canvas.ctx, root);
    // This check has to precede setting the text, because the second paint goes to the same canvas
    // and its ink would hide a stray mark from the empty node.
    expect(canvas.inkBox()).toBeNull();
    node.text = "12:34";
    new ScenePainter().paint(canvas.ctx, root);
    const box = canvas.inkBox(127);
    // BebasNeue is narrow: five glyphs at size 40 span well under 100.
    expect(box && box.right - box.left).toBeGreaterThan(40);
    expect(box && box.right - box.left).toBeLessThan(90);
  });
});
