import type { ScenePainter } from "./scene-painter";

/**
 * The corner points of a regular polygon or star about a centre, first point
 * straight up. Rebuilt only when the point count or a radius changes, so
 * painting does no trigonometry.
 */
export class RadialOutline {
  private points = new Float64Array(0);
  private builtCorners = -1;
  private builtOuter = Number.NaN;
  private builtInner = Number.NaN;

  /**
   * Fills the outline centred on (cx, cy) in the painter's local space.
   * `innerRadius` null makes a polygon of `corners` corners; a number makes a
   * star of `corners` tips with its notches at that radius.
   */
  fill(
    painter: ScenePainter,
    cx: number,
    cy: number,
    corners: number,
    outerRadius: number,
    innerRadius: number | null,
  ): void {
    const minimum = innerRadius === null ? 3 : 2;
    if (!(corners >= minimum) || !(outerRadius > 0)) return;
    this.rebuild(corners, outerRadius, innerRadius);
    const points = this.points;
    const ctx = painter.ctx;
    painter.useLocalTransform();
    ctx.beginPath();
    ctx.moveTo(cx + points[0], cy + points[1]);
    for (let i = 2; i < points.length; i += 2) ctx.lineTo(cx + points[i], cy + points[i + 1]);
    ctx.closePath();
    ctx.fill();
  }

  private rebuild(corners: number, outer: number, inner: number | null): void {
    const innerKey = inner === null ? -1 : inner;
    if (
      corners === this.builtCorners &&
      outer === this.builtOuter &&
      innerKey === this.builtInner
    ) {
      return;
    }
    this.builtCorners = corners;
    this.builtOuter = outer;
    this.builtInner = innerKey;
    const whole = Math.floor(corners);
    const count = inner === null ? whole : whole * 2;
    if (this.points.length !== count * 2) this.points = new Float64Array(count * 2);
    const step = (Math.PI * 2) / count;
    for (let i = 0; i < count; i++) {
      const radius = inner !== null && i % 2 === 1 ? inner : outer;
      const angle = i * step - Math.PI / 2;
      this.points[i * 2] = Math.cos(angle) * radius;
      this.points[i * 2 + 1] = Math.sin(angle) * radius;
    }
  }
}
