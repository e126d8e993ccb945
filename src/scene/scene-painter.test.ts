/*
 * Paints small node trees onto a real raster canvas and checks the resulting pixels, so geometry,
 * transforms, alpha, blending, tinting and text are tested through the same path as on screen.
 * Most tests hand their nodes to one helper, which hangs them under a root container, runs a new
 * ScenePainter over it and returns the canvas for reading. Results are read back as the box of
 * painted pixels, or as the alpha or RGBA of a single point. The last group checks parent and
 * child links and reset directly, without painting.
 */
import { createCanvas } from "@napi-rs/canvas";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CircleNode } from "./circle-node";
import { ContainerNode } from "./container-node";
import type { SceneImage } from "./drawing-surface";
import { useDrawingSurfaces } from "./drawing-surface";
import { FlowerNode } from "./flower-node";
import { ImageNode } from "./image-node";
import { ImageRegistry } from "./image-registry";
import { PolygonNode } from "./polygon-node";
import { RectangleNode } from "./rectangle-node";
import type { SceneNode } from "./scene-node";
import { ScenePainter } from "./scene-painter";
import { SquareNode } from "./square-node";
import { StarNode } from "./star-node";
import { pixelCanvas, registerTestFonts, useNapiSurfaces } from "./testing/pixel-canvas";
import { TextNode } from "./text-node";
import { TintedImageCache } from "./tinted-image-cache";

/**
 * The size is in canvas pixels and is not multiplied by the pixel ratio, so a caller that raises
 * the ratio must enlarge the canvas too. A node can be passed again in a later call: addChild
 * takes it out of the earlier root first.
 */
function paintNodes(nodes: SceneNode[], size = 100, pixelRatio = 1) {
  const canvas = pixelCanvas(size, size);
  const root = new ContainerNode();
  for (const node of nodes) root.addChild(node);
  new ScenePainter().paint(canvas.ctx, root, pixelRatio);
  return canvas;
}

/**
 * Returns the same node under its own type, so a node can be made, placed and passed on in one
 * expression.
 */
function at<T extends SceneNode>(node: T, x: number, y: number): T {
  node.x = x;
  node.y = y;
  return node;
}

describe("shape geometry", () => {
  it.each([
    ["circle of radius 20", () => new CircleNode(20), { left: 30, top: 30, right: 70, bottom: 70 }],
    [
      "square of 30, centred",
      () => new SquareNode(30),
      { left: 35, top: 35, right: 65, bottom: 65 },
    ],
    [
      "rectangle 40 x 10",
      () => new RectangleNode(40, 10),
      { left: 30, top: 45, right: 70, bottom: 55 },
    ],
    [
      "5-point star of radius 30",
      () => new StarNode(5, 30),
      { left: 22, top: 21, right: 78, bottom: 74 },
    ],
    [
      "4-corner polygon of 30",
      () => new PolygonNode(4, 30),
      { left: 20, top: 20, right: 80, bottom: 80 },
    ],
    ["flower of radius 30", () => new FlowerNode(30), { left: 21, top: 20, right: 79, bottom: 77 }],
  ])("a %s at (50, 50) covers its box", (_name, make, box) => {
    // The boxes follow from the corner angles. The star's side tips lie 30 * cos 18° = 28.5 from
    // the centre and its lower tips 30 * sin 54° = 24.3 below it, giving 22 to 78 across and a
    // bottom of 74. A flower petal of radius 15 sits 15 from the centre, so the top is 50 - 30 =
    // 20 and the bottom 50 + 12.1 + 15 = 77.
    expect(paintNodes([at(make(), 50, 50)]).inkBox(127)).toEqual(box);
  });

  it("a star has tips at its radius and notches at half of it", () => {
    const canvas = paintNodes([at(new StarNode(5, 30), 50, 50)]);
    expect(canvas.alphaAt(50, 22)).toBe(255); // the top tip
    // Between the top and the upper-right tip, 20 from the centre: outside the notch (15).
    const between = (36 * Math.PI) / 180;
    expect(canvas.alphaAt(50 + 20 * Math.sin(between), 50 - 20 * Math.cos(between))).toBe(0);
    // Only 10 from the centre, towards the top tip, so this point is inside the star's body.
    expect(canvas.alphaAt(50, 40)).toBe(255);
  });

  it("a polygon is straight-edged between its corners", () => {
    const canvas = paintNodes([at(new PolygonNode(4, 30), 50, 50)]);
    // The right-hand corner is at (80, 50), so a point 3 short of it is still inside.
    expect(canvas.alphaAt(77, 50)).toBe(255);
    // This point is 18 across and 18 up, about 25.5 from the centre: a disc of radius 30 would
    // cover it, but the straight edge does not, since 18 + 18 is more than 30.
    expect(canvas.alphaAt(68, 32)).toBe(0); // past the edge from (50, 20) to (80, 50)
  });

  it("stars and polygons with too few points paint nothing", () => {
    // RadialOutline returns before drawing when a polygon has fewer than 3 corners or a star fewer
    // than 2 tips.
    expect(
      paintNodes([at(new StarNode(0, 30), 50, 50), at(new PolygonNode(2, 30), 50, 50)]).inkBox(),
    ).toBeNull();
  });

  it("scales kit units to canvas pixels by the pixel ratio", () => {
    // At ratio 2 the centre moves to pixel 100 and the radius becomes 40, hence 60 to 140 on a
    // canvas of 200.
    const canvas = paintNodes([at(new CircleNode(20), 50, 50)], 200, 2);
    expect(canvas.inkBox(127)).toEqual({ left: 60, top: 60, right: 140, bottom: 140 });
  });
});

describe("transform", () => {
  it.each([
    [0, 0, { left: 50, top: 50, right: 70, bottom: 70 }],
    [1, 1, { left: 30, top: 30, right: 50, bottom: 50 }],
    [0.5, 0, { left: 40, top: 50, right: 60, bottom: 70 }],
  ])("anchor (%s, %s) puts that point of the box on the position", (ax, ay, box) => {
    const square = at(new SquareNode(20), 50, 50);
    square.anchorX = ax;
    square.anchorY = ay;
    // The box starts at 50 - anchor * 20: at 50 for anchor 0, at 40 for 0.5 and at 30 for 1.
    expect(paintNodes([square]).inkBox(127)).toEqual(box);
  });

  it("rotates by degrees, clockwise, about the anchor", () => {
    const bar = at(new RectangleNode(40, 10), 50, 50);
    bar.rotation = 90;
    // A quarter turn about the centre swaps the sides, so the bar is 10 wide and 40 high around
    // the same point.
    expect(paintNodes([bar]).inkBox(127)).toEqual({ left: 45, top: 30, right: 55, bottom: 70 });
    const corner = at(new RectangleNode(40, 10), 50, 50);
    corner.anchorX = 0;
    corner.anchorY = 0;
    corner.rotation = 90; // the bar now hangs down and to the left of (50, 50)
    expect(paintNodes([corner]).inkBox(127)).toEqual({ left: 40, top: 50, right: 50, bottom: 90 });
  });

  it("composes scale and position through containers", () => {
    const outer = at(new ContainerNode(), 50, 50);
    outer.scaleX = 2;
    // The inner position is scaled by the outer node only; the inner scaleY affects what lies
    // below it, not its own place.
    const inner = outer.addChild(at(new ContainerNode(), 5, 0));
    inner.scaleY = 0.5;
    inner.addChild(new SquareNode(20));
    // Centre at 50 + 2 * 5 = 60; 40 wide, 10 high.
    expect(paintNodes([outer]).inkBox(127)).toEqual({ left: 40, top: 45, right: 80, bottom: 55 });
  });

  it("display width and height scale against the size when made", () => {
    const square = at(new SquareNode(10), 50, 50);
    // The setter divides by the width recorded in the constructor: 30 / 10 gives scaleX 3, and the
    // height below gives 20 / 10 = 2.
    square.displayWidth = 30;
    square.displayHeight = 20;
    expect(square.scaleX).toBe(3);
    expect(paintNodes([square]).inkBox(127)).toEqual({ left: 35, top: 40, right: 65, bottom: 60 });
  });
});

describe("alpha, colour and blending", () => {
  it("alpha multiplies down through two containers", () => {
    const outer = new ContainerNode();
    outer.alpha = 0.5;
    const inner = outer.addChild(new ContainerNode());
    inner.alpha = 0.5;
    inner.addChild(at(new CircleNode(20), 50, 50));
    // 0.5 * 0.5 * 255 is 63.75. A precision of -0.5 accepts a difference of up to about 1.6, which
    // leaves room for rounding.
    expect(paintNodes([outer]).alphaAt(50, 50)).toBeCloseTo(64, -0.5);
  });

  it("the colour's alpha byte multiplies the node's alpha", () => {
    const circle = at(new CircleNode(20), 50, 50);
    circle.colour = 0x80ff0000;
    circle.alpha = 0.5;
    // The alpha byte 0x80 is about 0.502, and times 0.5 that leaves about 64 of 255. Red stays at
    // 255 because transparency is reported in the alpha channel alone.
    const [r, , , a] = paintNodes([circle]).rgbaAt(50, 50);
    expect(a).toBeCloseTo(64, -0.5);
    expect(r).toBe(255);
  });

  it("additive blending adds overlapping colours; source-over covers", () => {
    // The circles span 25 to 55 and 45 to 75, so x = 50 lies in both and x = 30 in the first only.
    // Red 0x60 is low enough that two of them add up to 0xc0 without reaching the channel's limit.
    const pair = (blend: "plus" | "source-over") =>
      [40, 60].map((x) => {
        const circle = at(new CircleNode(15), x, 50);
        circle.colour = 0xff600000;
        circle.blendMode = blend;
        return circle;
      });
    expect(paintNodes(pair("plus")).rgbaAt(50, 50)[0]).toBe(0xc0);
    expect(paintNodes(pair("plus")).rgbaAt(30, 50)[0]).toBe(0x60);
    expect(paintNodes(pair("source-over")).rgbaAt(50, 50)[0]).toBe(0x60);
  });

  it("a colour filter modulates a shape's colour", () => {
    const circle = at(new CircleNode(20), 50, 50);
    circle.colour = 0xffff8000;
    circle.colourFilter = 0xff808080;
    // Each channel is multiplied as a fraction of 255: 255 * 128 / 255 = 128, 128 * 128 / 255 is
    // about 64, and 0 stays 0. Both alphas are 255, so the result is opaque.
    expect(paintNodes([circle]).rgbaAt(50, 50)).toEqual([128, 64, 0, 255]);
  });
});

describe("images", () => {
  // Makes a new canvas on each call, so a test that compares cached tints has to keep hold of one
  // picture.
  const picture = () => {
    // Left half white, right half mid grey at half opacity.
    const canvas = createCanvas(20, 10);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, 10, 10);
    ctx.fillStyle = "rgba(128, 128, 128, 0.5)";
    ctx.fillRect(10, 0, 10, 10);
    return canvas as unknown as SceneImage;
  };

  beforeAll(() => useNapiSurfaces());

  it("draws a picture at its pixel size, centred, tinted by the modulate filter", () => {
    const images = new ImageRegistry();
    images.register("pic", picture());
    const tints = new TintedImageCache(8);
    const node = at(new ImageNode("pic", images, tints), 50, 50);
    // The node's own colour is white, so the tint that reaches the picture is exactly the filter
    // colour.
    node.colourFilter = 0xff00ff00;
    const canvas = paintNodes([node]);
    expect(canvas.inkBox()).toEqual({ left: 40, top: 45, right: 60, bottom: 55 });
    expect(canvas.rgbaAt(42, 50)).toEqual([0, 255, 0, 255]);
    const [r, g, b, a] = canvas.rgbaAt(55, 50);
    expect([r, b]).toEqual([0, 0]);
    // The right half is mid grey at half opacity, so green and alpha should both come out near
    // 128. The margins allow for rounding when colours are stored multiplied by their alpha.
    expect(g).toBeGreaterThan(120);
    expect(g).toBeLessThan(136);
    expect(a).toBeGreaterThan(120);
    expect(a).toBeLessThan(136);
  });

  it("tints once per picture and colour, within the cache's bound", () => {
    const images = new ImageRegistry();
    const source = picture();
    images.register("pic", source);
    const tints = new TintedImageCache(2);
    const node = at(new ImageNode("pic", images, tints), 50, 50);
    node.colourFilter = 0xffff0000;
    // Taken before painting, so the identity checks below show that painting reused this very
    // picture instead of making another.
    const red = tints.tintedOf(source, 0xffff0000);
    paintNodes([node]);
    // The node remembers its last picture and tint, so this second paint does not ask the cache at
    // all.
    paintNodes([node]);
    expect(tints.tintedOf(source, 0xffff0000)).toBe(red);
    expect(tints.size).toBe(1);
    tints.tintedOf(source, 0xff0000ff);
    tints.tintedOf(source, 0xffff0000); // red used again: blue is now the oldest
    tints.tintedOf(source, 0xff00ff00);
    expect(tints.size).toBe(2);
    // The green tint pushed out blue, the least recently used, so red is still the same object.
    expect(tints.tintedOf(source, 0xffff0000)).toBe(red);
    // Multiplying by opaque white changes nothing, so the source itself comes back and no copy is
    // made.
    expect(tints.tintedOf(source, 0xffffffff)).toBe(source);
  });

  it("keeps the tinted pixels within the cache's pixel bound", () => {
    const source = picture();
    const pixels = source.width * source.height;
    // The picture is 20 * 10 = 200 pixels, so the bound of 400 holds two tints. The limit of 100
    // entries is far off, which leaves the pixel bound as the one that evicts.
    const tints = new TintedImageCache(100, pixels * 2);
    const sizes = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffff00].map((colour) => {
      tints.tintedOf(source, colour);
      return tints.size;
    });
    expect(sizes).toEqual([1, 2, 2, 2]);
  });

  it("a key that never loaded paints nothing", () => {
    const node = at(new ImageNode("missing", new ImageRegistry()), 50, 50);
    // With no picture under the key, draw returns before it looks up a tint, so the filter has
    // nothing to act on.
    node.colourFilter = 0xffff0000;
    expect(paintNodes([node]).inkBox()).toBeNull();
  });

  afterEach(() => useDrawingSurfaces());
});

describe("text", () => {
  beforeAll(() => registerTestFonts());

  // Paints on a canvas twice as wide as it is high, with the position at x = 100, so the text has
  // equal room on either side whichever way it is aligned.
  const textAt = (alignment: "left" | "centre" | "right") => {
    const node = at(new TextNode("88"), 100, 50);
    node.setStyle({ fontFamily: "BebasNeue", fontSize: 40, colour: 0xffffffff });
    node.alignment = alignment;
    const canvas = pixelCanvas(200, 100);
    const root = new ContainerNode();
    root.addChild(node);
    new ScenePainter().paint(canvas.ctx, root);
    const box = canvas.inkBox(127);
    // Fails with a clear message when nothing was painted, and lets the callers read the box
    // without a null check.
    if (box === null) throw new Error("no text painted");
    return box;
  };

  it.each(["left", "centre", "right"] as const)("%s alignment about the position", (alignment) => {
    const box = textAt(alignment);
    const middle = (box.left + box.right) / 2;
    // The limits of 99 and 101 allow one pixel of soft edge past the position. The centre case
    // allows 3, as the space around the digits need not be equal on both sides.
    if (alignment === "left") expect(box.left).toBeGreaterThanOrEqual(99);
    if (alignment === "right") expect(box.right).toBeLessThanOrEqual(101);
    if (alignment === "centre") expect(Math.abs(middle - 100)).toBeLessThan(3);
    // Keeps the alignment checks from passing on a stray speck of ink.
    expect(box.right - box.left).toBeGreaterThan(20);
    // Centred on the em box, so digits (cap height) sit within a few pixels of the middle.
    expect(Math.abs((box.top + box.bottom) / 2 - 50)).toBeLessThan(6);
  });

  it("an empty text or a bad size paints nothing", () => {
    const empty = at(new TextNode(""), 50, 50);
    const huge = at(new TextNode("8"), 50, 50);
    huge.fontSize = Number.POSITIVE_INFINITY;
    expect(paintNodes([empty, huge]).inkBox()).toBeNull();
  });
});

describe("bad values", () => {
  // Each case spoils a single property of an otherwise valid circle. A canvas arc throws on a
  // negative radius, so that case must be turned away before it is drawn. A NaN rotation never
  // equals the cached one, so syncRotation stores NaN as cosine and sine, which spoils the
  // transform.
  it.each([
    ["a NaN position", (n: CircleNode) => (n.x = Number.NaN)],
    ["an infinite position", (n: CircleNode) => (n.y = Number.POSITIVE_INFINITY)],
    ["a NaN radius", (n: CircleNode) => (n.radius = Number.NaN)],
    ["an infinite radius", (n: CircleNode) => (n.radius = Number.POSITIVE_INFINITY)],
    ["a negative radius", (n: CircleNode) => (n.radius = -5)],
    ["a NaN scale", (n: CircleNode) => (n.scaleX = Number.NaN)],
    ["a NaN rotation", (n: CircleNode) => (n.rotation = Number.NaN)],
    ["a NaN alpha", (n: CircleNode) => (n.alpha = Number.NaN)],
  ])("a node with %s is skipped and the next node paints normally", (_name, spoil) => {
    const bad = at(new CircleNode(20), 30, 50);
    spoil(bad);
    bad.colour = 0xffff0000;
    const good = at(new SquareNode(10), 80, 50);
    good.colour = 0xff0000ff;
    const canvas = paintNodes([bad, good]);
    // The bad circle would have covered x from 10 to 50, so any ink from it would widen this box.
    expect(canvas.inkBox(127)).toEqual({ left: 75, top: 45, right: 85, bottom: 55 });
    // Pure blue shows that the skipped node's red did not carry over to the next fill.
    expect(canvas.rgbaAt(80, 50)).toEqual([0, 0, 255, 255]);
  });

  it("a container with a bad transform skips its whole subtree", () => {
    const group = new ContainerNode();
    group.scaleY = Number.POSITIVE_INFINITY;
    // The circle is valid by itself and would show at the centre if the painter went below the
    // group.
    group.addChild(at(new CircleNode(10), 50, 50));
    expect(paintNodes([group]).inkBox()).toBeNull();
  });
});

describe("node tree", () => {
  it("add moves a child from its old parent; remove keeps the others' order", () => {
    const first = new ContainerNode();
    const second = new ContainerNode();
    const [a, b, c] = [new CircleNode(), new CircleNode(), new CircleNode()];
    first.addChild(a);
    first.addChild(b);
    first.addChild(c);
    // addChild removes the node from its old parent first. There the list [a, b, c] is shifted to
    // [b, c, c] and its last entry dropped, leaving [b, c] in paint order.
    second.addChild(a);
    expect(first.children).toEqual([b, c]);
    expect(a.parent).toBe(second);
    first.removeChild(b);
    // The lookup fails and removeChild returns before it touches the parent link, so the node
    // stays with its new parent.
    first.removeChild(a); // not a child: nothing happens
    expect(first.children).toEqual([c]);
    expect(b.parent).toBeNull();
  });

  it("reset restores transform, alpha, blend, filter and data but keeps size and colour", () => {
    const star = new StarNode(7, 12);
    // These are plain fields and can be assigned together; colour and filter are set through their
    // accessors, which also refresh the derived fill values.
    Object.assign(star, { x: 3, y: 4, scaleX: 2, rotation: 30, alpha: 0.2, blendMode: "plus" });
    star.colour = 0xff123456;
    star.colourFilter = 0xff00ff00;
    star.anchorX = 0;
    star.data.phase = 1;
    star.reset();
    expect([star.x, star.y, star.scaleX, star.rotation, star.alpha]).toEqual([0, 0, 1, 0, 1]);
    expect([star.blendMode, star.colourFilter, star.anchorX]).toEqual(["source-over", null, 0.5]);
    // The data object is read-only as a property, so reset deletes its keys one by one and anyone
    // holding the object sees it emptied.
    expect(star.data).toEqual({});
    expect([star.pointCount, star.radius, star.colour]).toEqual([7, 12, 0xff123456]);
  });

  it("dispose empties the subtree and leaves the parent", () => {
    const root = new ContainerNode();
    const group = root.addChild(new ContainerNode());
    const leaf = group.addChild(new CircleNode());
    // Each child's parent link is cleared before the child is disposed, so it does not remove
    // itself from the list while the loop runs. The list is then emptied and the group leaves the
    // root.
    group.dispose();
    expect(root.children).toEqual([]);
    expect(group.children).toEqual([]);
    expect(leaf.parent).toBeNull();
  });
});
