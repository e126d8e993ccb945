import {
  AlphaBehaviour,
  ColourBehaviour,
  DriftBehaviour,
  EmissionRate,
  Emitter,
  MassInitialiser,
  PositionInitialiser,
  RadiusInitialiser,
  RectangularZone,
  TagInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { CircleNode, type SceneContext, StrokePaint } from "../../scene";
import { w } from "../../services/screen-scale";
import { ClockFace } from "../base/clock-face";

const DOT_COUNT = 110;
const CHAIN_LENGTH = 8;
/** Lines drawn while the counter is at most this: 651 lines per paint. */
const LAST_LINE_INDEX = 650;
/** The share of the way to the link before it that a link moves each frame. */
const CHAIN_FOLLOW = 0.3;
const SWING_STEP = 0.06;

/**
 * "Cobweb": 110 drifting dots, every two closer than w(100) joined by a line
 * that fades with their distance, and a chain of eight circles swinging
 * below the centre, each link following the one before it.
 */
export class CobwebFace extends ClockFace {
  /** Radians. */
  swingPhase = 0;
  /** Head first. */
  readonly chain: CircleNode[] = [];
  webEmitter: Emitter | undefined;
  linePaint: StrokePaint | undefined;
  // Lengths read at the start with the layout: the frame and paint steps read no screen sizes.
  private linkReach = 0;
  private swingWidth = 0;
  private swingDrop = 0;

  constructor() {
    super({ faceName: "Cobweb" });
  }

  override start(): void {
    this.startCobwebFace();
  }

  override frame(elapsedMs: number): void {
    this.updateCobwebFrame(elapsedMs);
  }

  override paint(ctx: SceneContext): void {
    this.paintCobwebLinks(ctx);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeCobwebFace();
  }

  startCobwebFace(): void {
    this.startFace();
    // The lines are painted under the stage: it must let them show through.
    this.stage.backgroundColour = 0x00000000;
    this.stage.paintColour = 0x00000000;
    this.createCobwebEmitter();
    this.linePaint = new StrokePaint(0xffffffff, w(1));
    this.linkReach = w(100);
    this.swingWidth = w(300);
    this.swingDrop = w(80);
    const x = this.stage.width / 2;
    const y = this.stage.height / 2 + this.swingDrop;
    for (let i = 0; i < CHAIN_LENGTH; i++) {
      const link = new CircleNode(w(10));
      link.colour = 0xffffffff;
      link.alpha = (CHAIN_LENGTH - i) / CHAIN_LENGTH;
      link.x = x;
      link.y = y;
      this.stage.addChild(link);
      this.chain.push(link);
    }
  }

  /** One batch of 110 dots anywhere on the stage, wrapping round its edges for ever. */
  createCobwebEmitter(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const emitter = new Emitter();
    emitter.rate = new EmissionRate(DOT_COUNT);
    emitter.startEmitting("once");
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(new ValueRange(w(2), w(4))));
    emitter.addInitialiser(new TagInitialiser("Cobweb"));
    emitter.addInitialiser(new VelocityInitialiser(0.1, new ValueRange(0, 360), "polar"));
    emitter.addInitialiser(new PositionInitialiser(new RectangularZone(0, 0, width, height)));
    emitter.attachBehaviour(
      new ZoneEdgeBehaviour(new RectangularZone(0, 0, width, height), "cross"),
    );
    emitter.attachBehaviour(new DriftBehaviour(3, 3, 0.1));
    emitter.attachBehaviour(new AlphaBehaviour(new ValueRange(0.35, 0.7)));
    const white = new ColourBehaviour(0xffffff);
    white.setColourOnce();
    emitter.attachBehaviour(white);
    this.particleSystem.registerEmitter(emitter);
    this.webEmitter = emitter;
  }

  /** The particles first, then the chain: the head on its cosine, each link after the one before. */
  updateCobwebFrame(elapsedMs: number): void {
    this.updateFrame(elapsedMs);
    const chain = this.chain;
    if (chain.length === 0) return;
    this.keepChainOnTop();
    this.swingPhase += SWING_STEP;
    const head = chain[0];
    head.x = this.stage.width / 2 + this.swingWidth * Math.cos(this.swingPhase);
    head.y = this.stage.height / 2 + this.swingDrop;
    for (let k = 0; k < chain.length - 1; k++) {
      const leader = chain[k];
      const link = chain[k + 1];
      link.x += CHAIN_FOLLOW * (leader.x - link.x);
      link.y += CHAIN_FOLLOW * (leader.y - link.y);
    }
  }

  // The renderer appends the dots' nodes to the stage when the batch appears,
  // after the chain: lift the chain back over them so the web stays behind.
  private keepChainOnTop(): void {
    const chain = this.chain;
    const stage = this.stage;
    if (stage.children[stage.children.length - 1] === chain[chain.length - 1]) return;
    for (let i = 0; i < chain.length; i++) stage.addChild(chain[i]);
  }

  /**
   * A line between every two dots closer than w(100), fading with the distance
   * and with the first dot's alpha; at most 651 lines, given to the first pairs
   * in particle order. Then the stage over them.
   */
  paintCobwebLinks(ctx: SceneContext): void {
    const emitter = this.webEmitter;
    const paint = this.linePaint;
    if (emitter !== undefined && paint !== undefined) {
      const reach = this.linkReach;
      const dots = emitter.particles;
      const count = dots.length;
      let lines = 0;
      // The paint's colour and width are set once; each line only changes the alpha.
      paint.applyTo(ctx);
      for (let i = 0; i < count; i++) {
        const from = dots[i];
        const x0 = from.p.x;
        const y0 = from.p.y;
        for (let j = i + 1; j < count; j++) {
          const to = dots[j];
          const dx = to.p.x - x0;
          const dy = to.p.y - y0;
          const distance = Math.sqrt(dx * dx + dy * dy);
          if (!(distance < reach) || lines > LAST_LINE_INDEX) continue;
          paint.alpha = Math.round((1 - distance / reach) * from.alpha * 255);
          lines += 1;
          strokeLine(ctx, paint.alpha, x0, y0, to.p.x, to.p.y);
        }
      }
    }
    this.paintFace(ctx);
  }

  disposeCobwebFace(): void {
    this.disposeFace();
    this.webEmitter = undefined;
    this.linePaint = undefined;
    this.chain.length = 0;
  }
}

/** One line at the given alpha (0..255) in the stroke style already set. */
function strokeLine(
  ctx: SceneContext,
  alpha: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  if (alpha <= 0) return;
  ctx.globalAlpha = alpha / 255;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}
