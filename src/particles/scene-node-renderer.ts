import { CircleNode } from "../scene/circle-node";
import { FlowerNode } from "../scene/flower-node";
import { ImageNode } from "../scene/image-node";
import { PolygonNode } from "../scene/polygon-node";
import { RectangleNode } from "../scene/rectangle-node";
import { SceneNode } from "../scene/scene-node";
import { SquareNode } from "../scene/square-node";
import { StarNode } from "../scene/star-node";
import { TextNode } from "../scene/text-node";
import { ObjectPool } from "./object-pool";
import type { Particle } from "./particle";
import { packColour } from "./particle-colour";
import type { ParticleSystem } from "./particle-system";

/** Handed to the node factory for a particle that has no image. */
export class NoImageMarker {}

/** Makes the node of a particle whose shape is none of the known kinds. */
export type CustomNodeFactory = (particle: Particle) => SceneNode;

/** Sets up a custom node for its particle. */
export type CustomNodeSetter = (node: SceneNode, particle: Particle) => void;

/**
 * Makers of the app's own node kinds, "text2" and "rect2", which live above
 * the engine; the nodes they make must have those kinds. A "rect2" node may
 * offer `resetHeight`, which the set-up calls.
 */
export interface ParticleNodeKinds {
  text2(): SceneNode;
  rect2(width: number, height: number): SceneNode;
}

// Stand-ins when no kinds are given: plain kit nodes of the same kinds.
const plainNodeKinds: ParticleNodeKinds = {
  text2: () => new TextNode("", "text2"),
  rect2: (width, height) => new RectangleNode(width, height, "rect2"),
};

const IMAGE_KEY = "image";

/** The pool key (and node kind) of a particle shape: only "rect" differs, its nodes are squares. */
export function nodeKeyOfShape(shape: string): string {
  return shape === "rect" ? "square" : shape;
}

const plainCustomNode: CustomNodeFactory = (particle) => new SceneNode(particle.data.shape);
const noCustomSetUp: CustomNodeSetter = () => {};
const ignoreEvent = (): void => {};

/** The base of particle renderers: pool, stage, system and the three particle callbacks. */
export class ParticleRenderer {
  /** When set, `removeRenderer` empties the node pool. */
  clearPool = true;
  nodePool: ObjectPool<SceneNode>;
  stage: SceneNode | null;
  system: ParticleSystem | null = null;
  readonly marker = new NoImageMarker();
  /** Whether particle colours are copied to the nodes every update. */
  colourFlag = false;
  createdCallback: ((particle: Particle) => void) | null = null;
  updateCallback: ((particle: Particle) => void) | null = null;
  deadCallback: ((particle: Particle) => void) | null = null;

  constructor(stage: SceneNode) {
    this.stage = stage;
    this.nodePool = new ObjectPool<SceneNode>();
  }

  /** Keeps the system and subscribes to its events. */
  initRenderer(system: ParticleSystem): void {
    this.system = system;
    system.addListener("SYSTEM_UPDATE", ignoreEvent);
    system.addListener("SYSTEM_UPDATE_AFTER", ignoreEvent);
    system.addListener("EMITTER_ADDED", ignoreEvent);
    system.addListener("EMITTER_REMOVED", ignoreEvent);
    system.addListener("PARTICLE_CREATED", this.onCreated);
    system.addListener("PARTICLE_UPDATE", this.onUpdate);
    system.addListener("PARTICLE_DEAD", this.onDead);
  }

  /** Unsubscribes, empties the node pool when `clearPool` is set, and drops stage and system. */
  removeRenderer(): void {
    const system = this.system;
    if (system !== null) {
      system.removeListener("SYSTEM_UPDATE", ignoreEvent);
      system.removeListener("SYSTEM_UPDATE_AFTER", ignoreEvent);
      system.removeListener("EMITTER_ADDED", ignoreEvent);
      system.removeListener("EMITTER_REMOVED", ignoreEvent);
      system.removeListener("PARTICLE_CREATED", this.onCreated);
      system.removeListener("PARTICLE_UPDATE", this.onUpdate);
      system.removeListener("PARTICLE_DEAD", this.onDead);
    }
    if (this.clearPool) this.nodePool.clear();
    this.stage = null;
    this.system = null;
  }

  private readonly onCreated = (particle: Particle): void => this.createdCallback?.(particle);
  private readonly onUpdate = (particle: Particle): void => this.updateCallback?.(particle);
  private readonly onDead = (particle: Particle): void => this.deadCallback?.(particle);
}

/**
 * Shows each particle as a scene node on the stage: a node is made or
 * reused when the particle is created, follows it every update, and goes
 * back to the node pool when the particle dies.
 */
export class SceneNodeRenderer extends ParticleRenderer {
  customNodeFactory: CustomNodeFactory = plainCustomNode;
  customNodeSetter: CustomNodeSetter = noCustomSetUp;
  private readonly nodeKinds: ParticleNodeKinds;

  constructor(stage: SceneNode, nodeKinds: ParticleNodeKinds = plainNodeKinds) {
    super(stage);
    this.nodeKinds = nodeKinds;
    this.nodePool.factory = this.makeNode;
    this.colourFlag = true;
    this.createdCallback = this.attachParticleNode;
    this.updateCallback = this.syncParticleNode;
    this.deadCallback = this.detachParticleNode;
  }

  /** Uses the given pool and makes it build this renderer's nodes. */
  attachNodePool(pool: ObjectPool<SceneNode>): void {
    pool.factory = this.makeNode;
    this.nodePool = pool;
  }

  /** Gives every particle's node back to the pool, emitters last to first. */
  releaseAllNodes(system: ParticleSystem): void {
    const emitters = system.emitters;
    for (let i = emitters.length - 1; i >= 0; i--) {
      const particles = emitters[i].particles;
      for (let j = 0; j < particles.length; j++) this.detachParticleNode(particles[j]);
    }
  }

  /** Takes a node for a new particle, sets it up and adds it to the stage. */
  readonly attachParticleNode = (particle: Particle): void => {
    const visual = particle.visual;
    const data = particle.data;
    let node: SceneNode | undefined;
    if (typeof visual === "string") {
      node = this.nodePool.takeFromPool(
        data.customKindFlag ? data.customKind : IMAGE_KEY,
        visual,
        particle,
      );
      // A reused image node may have shown another picture under the same key.
      if (node instanceof ImageNode) node.imageKey = visual;
    } else {
      node = this.nodePool.takeFromPool(nodeKeyOfShape(data.shape), this.marker, particle);
    }
    if (node === undefined) return;
    particle.visual = node;
    this.setUpNode(node, particle);
    this.stage?.addChild(node);
  };

  /** Copies the particle's colour, position, scale, rotation and alpha to its node. */
  readonly syncParticleNode = (particle: Particle): void => {
    const node = particle.visual;
    if (!(node instanceof SceneNode)) return;
    if (this.colourFlag && !particle.colourOnce) {
      const argb = packColour(particle.colour);
      if (node.kind === IMAGE_KEY) node.colourFilter = argb;
      else node.colour = argb;
    }
    node.x = particle.p.x;
    node.y = particle.p.y;
    node.scaleX = particle.scale;
    node.scaleY = particle.scale;
    node.rotation = particle.rotation;
    // The kit text node keeps its alpha; "text2" nodes do follow the particle.
    if (node.kind !== "text") node.alpha = particle.alpha;
  };

  /** Takes the node off the stage, resets it and puts it back into the pool. */
  readonly detachParticleNode = (particle: Particle): void => {
    const node = particle.visual;
    if (!(node instanceof SceneNode)) return;
    node.removeFromParent();
    node.blendMode = "source-over";
    node.reset();
    const data = particle.data;
    this.nodePool.putIntoPool(data.customKindFlag ? data.customKind : node.kind, node);
    particle.visual = null;
  };

  private readonly makeNode = (extra?: unknown, particleArgument?: unknown): SceneNode => {
    if (typeof extra === "string") return new ImageNode(extra);
    const particle = particleArgument as Particle;
    const radius = particle.radius;
    const data = particle.data;
    switch (data.shape) {
      case "circle":
        return new CircleNode(radius);
      case "rect":
        return new SquareNode(radius);
      case "rect2":
        return this.nodeKinds.rect2(radius, data.rect2Height);
      case "star":
        return new StarNode(data.pointCount, radius);
      case "polygon":
        return new PolygonNode(data.pointCount, radius);
      case "flower":
        return new FlowerNode(radius);
      case "text":
        return new TextNode();
      case "text2":
        return this.nodeKinds.text2();
      default:
        return this.customNodeFactory(particle);
    }
  };

  private setUpNode(node: SceneNode, particle: Particle): void {
    const colour = packColour(particle.colour);
    switch (node.kind) {
      case IMAGE_KEY:
        node.filterMode = "modulate";
        node.colourFilter = colour;
        return;
      case "circle":
      case "star":
      case "polygon":
      case "flower":
        (node as SceneNode & { radius: number }).radius = particle.radius;
        node.colour = colour;
        return;
      case "square":
        node.centreOnPosition();
        node.displayHeight = particle.radius;
        node.displayWidth = particle.radius;
        node.colour = colour;
        return;
      case "rect2":
        node.displayWidth = particle.radius;
        (node as SceneNode & { resetHeight?: () => void }).resetHeight?.();
        node.colour = colour;
        return;
      case "text":
      case "text2":
        node.colour = colour;
        return;
      default:
        node.colour = colour;
        this.customNodeSetter(node, particle);
    }
  }
}
