/*
 * Checks the "rect2" node by painting it through the scene painter and by reading its fields after
 * a reset.
 */
import { describe, expect, it } from "vitest";
import { ContainerNode } from "../../scene/container-node";
import { ScenePainter } from "../../scene/scene-painter";
import { pixelCanvas } from "../../scene/testing/pixel-canvas";
import { RectParticleNode } from "./rect-particle-node";

describe("RectParticleNode", () => {
  it("a 120 x 4 node paints from (-60, -2) to (60, 2) about its position", () => {
    const root = new ContainerNode();
    const streak = root.addChild(new RectParticleNode(120, 4));
    streak.x = 100;
    streak.y = 50;
    const canvas = pixelCanvas(200, 100);
    new ScenePainter().paint(canvas.ctx, root);
    // The node is centred on (100, 50), so x runs 100 - 60 = 40 to 100 + 60 = 160 and y runs 50 -
    // 2 = 48 to 50 + 2 = 52.
    expect(canvas.inkBox(127)).toEqual({ left: 40, top: 48, right: 160, bottom: 52 });
  });

  it("keeps its kind and centring through a reset, and resets its height to 4", () => {
    const streak = new RectParticleNode(30, 9);
    streak.reset();
    // The node was built 9 high, so the 4 expected below differs from its starting height.
    streak.resetHeight();
    expect([streak.kind, streak.anchorX, streak.anchorY, streak.height]).toEqual([
      "rect2",
      0.5,
      0.5,
      4,
    ]);
  });
});
