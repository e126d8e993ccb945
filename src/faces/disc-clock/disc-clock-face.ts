import {
  AlphaBehaviour,
  ColourBehaviour,
  DEGREE,
  EmissionRate,
  Emitter,
  LifetimeInitialiser,
  MassInitialiser,
  RadiusInitialiser,
  RectangularZone,
  RotateBehaviour,
  ScaleBehaviour,
  ShapeInitialiser,
  ValueRange,
  VelocityInitialiser,
  ZoneEdgeBehaviour,
} from "../../particles";
import { now } from "../../platform/clock";
import { CircleNode } from "../../scene";
import { w } from "../../services/screen-scale";
import { displayHour } from "../../services/time-strings";
import { ClockFace } from "../base/clock-face";
import { ClockSecondWatch } from "../base/clock-reading";
import { shortSideLength } from "../base/portrait-lengths";

const RING_SIZE = 12;
/** 3.1415 / 6: the angle between two ring circles, in radians. */
const RING_STEP = 0.5235833333333334;
/** Radians the ring's pulse advances per frame. */
const RING_PHASE_STEP = 0.07;
/** Each frame the second dot covers this share of the way to its target. */
const DOT_EASING = 0.15;
/** Sprays die this many unscaled units beyond the screen. */
const SPRAY_MARGIN = 50;

/**
 * "DiscClock": the time text over a dial of twelve pulsing circles, a dot
 * that circles with the seconds, and two sprays from the centre: gold dots
 * turning with the minute and red stars turning with the hour.
 */
export class DiscClockFace extends ClockFace {
  ringPhase = 0;
  readonly ring: CircleNode[] = [];
  secondHandLength = 0;
  secondDot: CircleNode | undefined;
  minuteEmitter: Emitter | undefined;
  hourEmitter: Emitter | undefined;
  // The pulse amplitude, read once at the start: the frame step reads no screen sizes.
  private pulseAmplitude = 0;
  // The clock reading of the second last seen; read anew when the second or hour mode changes.
  private readonly secondWatch = new ClockSecondWatch();
  private hour = 0;
  private minute = 0;
  private second = 0;

  constructor() {
    super({ faceName: "DiscClock" });
  }

  override start(): void {
    this.startDiscClockFace();
  }

  override frame(elapsedMs: number): void {
    this.updateDiscClockFrame(elapsedMs);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposeDiscClockFace();
  }

  startDiscClockFace(): void {
    this.startFace();
    this.createDialRing();
    this.createHourEmitter();
    this.createMinuteEmitter();
    this.createClockHands();
  }

  /** Degrees; in 24-hour mode up to 690 (hour 23), of which only the direction matters. */
  hourAngle(): number {
    this.readClock();
    return (this.hour / 12) * 360;
  }

  minuteAngle(): number {
    this.readClock();
    return (this.minute / 60) * 360;
  }

  secondAngle(): number {
    this.readClock();
    return (this.second / 60) * 360;
  }

  private readClock(): void {
    if (!this.secondWatch.hasChanged()) return;
    const date = now();
    this.hour = displayHour();
    this.minute = date.getMinutes();
    this.second = date.getSeconds();
  }

  updateDiscClockFrame(elapsedMs: number): void {
    const dot = this.secondDot;
    if (dot !== undefined) {
      const hourAngle = this.hourAngle();
      const minuteAngle = this.minuteAngle();
      const secondAngle = this.secondAngle();
      // Second 0 straight above the centre, running clockwise.
      const t = (secondAngle - 90) * DEGREE;
      const length = this.secondHandLength;
      const targetX = this.stage.width / 2 + length * Math.cos(t);
      const targetY = this.stage.height / 2 + length * Math.sin(t);
      dot.x += (targetX - dot.x) * DOT_EASING;
      dot.y += (targetY - dot.y) * DOT_EASING;
      if (this.minuteEmitter !== undefined) this.minuteEmitter.rotation = 360 - minuteAngle;
      if (this.hourEmitter !== undefined) this.hourEmitter.rotation = 360 - hourAngle;
    }
    this.pulseRing();
    this.updateFrame(elapsedMs);
  }

  /** A wave of radii running round the ring; the circles stay centred on their places. */
  private pulseRing(): void {
    this.ringPhase += RING_PHASE_STEP;
    const ring = this.ring;
    const n = ring.length;
    for (let i = 0; i < n; i++) {
      const circle = ring[i];
      circle.radius =
        circle.data.baseRadius + Math.cos((6.283 / n) * i + this.ringPhase) * this.pulseAmplitude;
    }
  }

  /** Twelve faint white circles round the centre, circle 0 straight below it. */
  createDialRing(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    const radius = 0.4 * Math.min(width, height);
    const baseRadius = shortSideLength(7);
    this.pulseAmplitude = shortSideLength(4);
    for (let i = 0; i < RING_SIZE; i++) {
      const circle = new CircleNode(baseRadius);
      circle.colour = 0xffffffff;
      circle.alpha = 0.5;
      circle.data.baseRadius = baseRadius;
      circle.x = width / 2 + radius * Math.sin(i * RING_STEP);
      circle.y = height / 2 + radius * Math.cos(i * RING_STEP);
      this.stage.addChild(circle);
      this.ring.push(circle);
    }
  }

  /** The second dot at the centre, and the radius of its orbit. */
  createClockHands(): void {
    const width = this.stage.width;
    const height = this.stage.height;
    this.secondHandLength = 0.375 * Math.min(width, height);
    const dot = new CircleNode(w(2));
    dot.colour = 0xffffffff;
    dot.x = width / 2;
    dot.y = height / 2;
    this.stage.addChild(dot);
    this.secondDot = dot;
  }

  /** Gold dots sprayed from the centre along the emitter's rotation. */
  createMinuteEmitter(): void {
    const emitter = this.centreSpray(new EmissionRate(new ValueRange(2, 4), 0.1));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(new RadiusInitialiser(shortSideLength(6)));
    emitter.addInitialiser(new LifetimeInitialiser(new ValueRange(1.8, 2.2)));
    emitter.addInitialiser(
      new VelocityInitialiser(
        new ValueRange(shortSideLength(1), shortSideLength(3)),
        new ValueRange(-3, 3),
        "polar",
      ),
    );
    const gold = new ColourBehaviour(0xffcc22);
    gold.setColourOnce();
    emitter.attachBehaviour(gold);
    emitter.attachBehaviour(new ScaleBehaviour(1, 0.1));
    emitter.attachBehaviour(new AlphaBehaviour(0.8, 0));
    emitter.attachBehaviour(this.sprayEdge());
    this.particleSystem.registerEmitter(emitter);
    emitter.startEmitting();
    this.minuteEmitter = emitter;
  }

  /** Red five-point stars sprayed from the centre along the emitter's rotation, spinning. */
  createHourEmitter(): void {
    const emitter = this.centreSpray(new EmissionRate(new ValueRange(1, 3), 0.1));
    emitter.addInitialiser(new MassInitialiser(1));
    emitter.addInitialiser(
      new RadiusInitialiser(new ValueRange(shortSideLength(8), shortSideLength(25))),
    );
    emitter.addInitialiser(new LifetimeInitialiser(1.8));
    emitter.addInitialiser(new ShapeInitialiser("star", 5));
    emitter.addInitialiser(
      new VelocityInitialiser(
        new ValueRange(shortSideLength(1), shortSideLength(2)),
        new ValueRange(-6, 6),
        "polar",
      ),
    );
    const red = new ColourBehaviour(0xff0000);
    red.setColourOnce();
    emitter.attachBehaviour(red);
    emitter.attachBehaviour(new ScaleBehaviour(1, 0.1));
    emitter.attachBehaviour(new AlphaBehaviour(0.8, 0));
    const spin = new RotateBehaviour(new ValueRange(0, 360), new ValueRange(-5, 5));
    spin.setRotateAdd();
    emitter.attachBehaviour(spin);
    emitter.attachBehaviour(this.sprayEdge());
    this.particleSystem.registerEmitter(emitter);
    emitter.startEmitting();
    this.hourEmitter = emitter;
  }

  private centreSpray(rate: EmissionRate): Emitter {
    const emitter = new Emitter();
    emitter.damping = 0.01;
    emitter.rate = rate;
    emitter.p.set(this.stage.width / 2, this.stage.height / 2);
    return emitter;
  }

  private sprayEdge(): ZoneEdgeBehaviour {
    const zone = new RectangularZone(
      -SPRAY_MARGIN,
      -SPRAY_MARGIN,
      this.stage.width + 2 * SPRAY_MARGIN,
      this.stage.height + 2 * SPRAY_MARGIN,
    );
    return new ZoneEdgeBehaviour(zone, "dead");
  }

  disposeDiscClockFace(): void {
    this.disposeFace();
    this.minuteEmitter = undefined;
    this.hourEmitter = undefined;
    this.secondDot = undefined;
    this.ring.length = 0;
  }
}
