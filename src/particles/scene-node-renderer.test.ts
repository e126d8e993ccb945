/*
 * Runs the renderer inside a real particle system and checks the nodes it attaches, updates and
 * pools. The shared set-up wires stage, system, emitter, renderer and node pool together, and its
 * birth helper announces each particle, which makes the renderer attach a node. The tests then
 * change the particle or set its life to 0 and step the system, so that following and release
 * happen through events rather than direct calls. Results are read from the particle's `visual`,
 * the stage's children and the pool's free lists and `created` count.
 */
import { describe, expect, it } from "vitest";
import { RectParticleNode } from "../faces/base/rect-particle-node";
import { TextParticleNode } from "../faces/base/text-particle-node";
import { ContainerNode } from "../scene/container-node";
import type { ImageNode } from "../scene/image-node";
import type { SceneNode } from "../scene/scene-node";
import { ScenePainter } from "../scene/scene-painter";
import { SquareNode } from "../scene/square-node";
import { StarNode } from "../scene/star-node";
import { pixelCanvas } from "../scene/testing/pixel-canvas";
import { TextNode } from "../scene/text-node";
import { Emitter } from "./emitter";
import { ObjectPool } from "./object-pool";
import type { Particle } from "./particle";
import { colourFromRgb, setColourChannels } from "./particle-colour";
import { ParticleSystem } from "./particle-system";
import { SceneNodeRenderer } from "./scene-node-renderer";

/**
 * Builds a fresh stage, system and pool for each test, so `created` and the free lists start
 * without nodes from other tests. The node pool is attached before any particle is born; a node
 * taken earlier would have come from the renderer's own pool.
 */
function rig() {
  const stage = new ContainerNode();
  const system = new ParticleSystem(new ObjectPool<Particle>());
  const emitter = new Emitter();
  system.registerEmitter(emitter);
  const renderer = new SceneNodeRenderer(stage, {
    text2: () => new TextParticleNode(),
    rect2: (width, height) => new RectParticleNode(width, height),
  });
  const nodePool = new ObjectPool<SceneNode>();
  renderer.attachNodePool(nodePool);
  system.registerRenderer(renderer);
  // The set-up callback has to run before the event is dispatched: the renderer reads shape,
  // radius and colour while handling PARTICLE_CREATED, so values set later would miss the node's
  // creation. Adopting the particle first puts it in the emitter's list, which later updates and
  // `releaseAllNodes` walk.
  const born = (setUp: (particle: Particle) => void): Particle => {
    const particle = system.pool.takeFromPool("Particle") as Particle;
    emitter.adoptParticle(particle);
    setUp(particle);
    emitter.dispatchParticleEvent("PARTICLE_CREATED", particle);
    return particle;
  };
  const nodeOf = (particle: Particle) => particle.visual as SceneNode;
  return { stage, system, emitter, renderer, nodePool, born, nodeOf };
}

describe("SceneNodeRenderer", () => {
  it("gives a star particle a star of its point count and radius, and follows it", () => {
    const { stage, system, born, nodeOf } = rig();
    const particle = born((p) => {
      p.data.shape = "star";
      p.data.pointCount = 5;
      p.radius = 20;
      p.p.set(50, 50);
      p.alpha = 0.5;
      p.rotation = 180;
      setColourChannels(p.colour, colourFromRgb(0xff0000));
    });
    system.updateSystem();
    const star = nodeOf(particle) as StarNode;
    expect(star).toBeInstanceOf(StarNode);
    expect([star.pointCount, star.radius, star.parent]).toEqual([5, 20, stage]);
    // These values arrive through the update, not the set-up, except for the colour, which both
    // write. Red 0xff0000 gains a full alpha byte and becomes 0xffff0000; the particle's 0.5
    // travels separately as the node's alpha.
    expect([star.x, star.y, star.alpha, star.rotation, star.colour]).toEqual([
      50, 50, 0.5, 180, 0xffff0000,
    ]);
    const canvas = pixelCanvas(100, 100);
    new ScenePainter().paint(canvas.ctx, stage);
    // With centre y 50 and radius 20, the turned star's lower tip reaches y = 70, so 66 lies
    // inside it, and half of 255 rounds to 128. At y = 32 an unturned star would have its upper
    // tip; after the half turn that spot falls in the gap between two points.
    expect(canvas.alphaAt(50, 66)).toBe(128); // alpha 0.5 // turned over: a tip points down
    expect(canvas.alphaAt(50, 32)).toBe(0);
  });

  it("puts a dead particle's node back and gives it to the next particle of that kind", () => {
    const { stage, system, born, nodeOf, nodePool } = rig();
    const first = born((p) => {
      p.data.shape = "rect";
      p.radius = 8;
    });
    const square = nodeOf(first);
    expect(square).toBeInstanceOf(SquareNode);
    // A value other than the default, so the later check shows that release restores the blend
    // mode before the node is reused.
    square.blendMode = "plus";
    first.life = 0;
    system.updateSystem();
    expect(stage.children).toEqual([]);
    expect(first.visual).toBeNull();
    expect(square.blendMode).toBe("source-over");
    // The free list is named after the node's kind, "square", not the shape "rect". Taking a node
    // maps the shape to the same key, otherwise the second rect would never find this one.
    expect(nodePool.freeLists.get("square")).toEqual([square]);
    const created = nodePool.created;
    const second = born((p) => {
      p.data.shape = "rect";
      p.radius = 30;
    });
    expect(nodeOf(second)).toBe(square);
    expect(nodePool.created).toBe(created);
    expect(stage.children).toEqual([square]);
    // A circle looks under its own key, so it can't be handed a square.
    expect(born((p) => (p.data.shape = "circle")).visual).not.toBe(square);
  });

  it("keeps the set-up colour once colourOnce is set", () => {
    const { system, born, nodeOf } = rig();
    const particle = born((p) => setColourChannels(p.colour, colourFromRgb(0x00ff00)));
    particle.colourOnce = true;
    // Green was already copied when the node was set up, which ignores `colourOnce`. Only the
    // per-update copy honours the flag, so blue shows up as soon as the flag is cleared.
    setColourChannels(particle.colour, colourFromRgb(0x0000ff));
    system.updateSystem();
    expect(nodeOf(particle).colour).toBe(0xff00ff00);
    particle.colourOnce = false;
    system.updateSystem();
    expect(nodeOf(particle).colour).toBe(0xff0000ff);
  });

  it("never changes the alpha of a kit text node; text2 nodes follow the particle", () => {
    const { system, born, nodeOf } = rig();
    const text = born((p) => (p.data.shape = "text"));
    const text2 = born((p) => (p.data.shape = "text2"));
    // Alpha is changed after birth because only the update copies it; node set-up leaves it alone.
    // The exception goes by the kind "text", so a "text2" node is not covered by it.
    text.alpha = 0.3;
    text2.alpha = 0.3;
    system.updateSystem();
    expect(nodeOf(text)).toBeInstanceOf(TextNode);
    expect(nodeOf(text).kind).toBe("text");
    expect(nodeOf(text).alpha).toBe(1);
    expect(nodeOf(text2)).toBeInstanceOf(TextParticleNode);
    expect(nodeOf(text2).alpha).toBe(0.3);
  });

  it("sets up rect2 streaks 4 high and as long as their radius", () => {
    const { born, nodeOf } = rig();
    const streak = born((p) => {
      p.data.shape = "rect2";
      p.data.rect2Height = 2;
      p.radius = 120;
    });
    // The factory is called with width 120 and height 2, yet the finished node is 4 high. The
    // width comes from the radius again during set-up, which is what lets a reused streak take a
    // new length.
    const node = nodeOf(streak) as RectParticleNode;
    expect(node).toBeInstanceOf(RectParticleNode);
    expect([node.width, node.height, node.displayWidth]).toEqual([120, 4, 120]);
  });

  it("tints an image particle's node by its colour and pools it under the picture's key", () => {
    const { system, born, nodeOf, nodePool } = rig();
    // A string in `visual` selects an image node, and the renderer then replaces that string with
    // the node itself. With `customKindFlag` set, `customKind` names the free list both when
    // taking and when returning, so these two fields must stay unchanged until the particle dies.
    const fish = born((p) => {
      p.visual = "fish1";
      p.data.customKind = "fish1";
      p.data.customKindFlag = true;
      setColourChannels(p.colour, colourFromRgb(0x336699));
    });
    const node = nodeOf(fish) as ImageNode;
    expect([node.imageKey, node.filterMode, node.colourFilter]).toEqual([
      "fish1",
      "modulate",
      0xff336699,
    ]);
    fish.life = 0;
    system.updateSystem();
    // The node's own kind is the general image kind, so pooling by kind would mix pictures; the
    // key has to come from the particle's data.
    expect(nodePool.freeLists.get("fish1")).toEqual([node]);
    expect(node.colourFilter).toBeNull();
  });

  it("pools custom shapes under their shape and runs the custom set-up", () => {
    const { system, born, nodeOf, renderer, nodePool } = rig();
    const seen: string[] = [];
    renderer.customNodeSetter = (node, particle) => seen.push(`${node.kind}:${particle.radius}`);
    const blob = born((p) => {
      p.data.shape = "blob";
      p.radius = 3;
    });
    const node = nodeOf(blob);
    expect(node.kind).toBe("blob");
    blob.life = 0;
    system.updateSystem();
    expect(born((p) => (p.data.shape = "blob")).visual).toBe(node);
    // The setter runs for the reused node as well as the new one. The second blob sets no radius
    // and reports 10, the value a particle has at birth, while `created` stays at 1.
    expect(seen).toEqual(["blob:3", "blob:10"]);
    expect(nodePool.created).toBe(1);
  });

  it("releases every node at disposal and then ignores the system's events", () => {
    const { stage, system, emitter, born, renderer, nodePool } = rig();
    const second = new Emitter();
    system.registerEmitter(second);
    // The nodes are collected now because release sets each `visual` to null. The added second
    // emitter has no particles, so the walk over emitters also meets an empty one.
    const nodes = [born(() => {}), born(() => {})].map((p) => p.visual);
    // With `clearPool` left on, `removeRenderer` would empty the pool and the free list could not
    // be checked. Release comes first, while the renderer still holds its stage and system.
    renderer.clearPool = false;
    renderer.releaseAllNodes(system);
    renderer.removeRenderer();
    expect(stage.children).toEqual([]);
    expect(nodePool.freeLists.get("circle")).toEqual(nodes);
    expect(emitter.particles.every((p) => p.visual === null)).toBe(true);
    expect(born(() => {}).visual).toBeNull(); // no longer subscribed
  });
});
