import { type Particle, packColour } from "../../particles";
import { cssRgbOf, type SceneContext } from "../../scene";

/**
 * Strokes a line from each digit particle to the next of its digit with the
 * paint already applied, each at the alpha of the later particle, so that a
 * spare fading out takes its line with it. `lineColour` "particle" colours
 * each line as its later particle, "paint" keeps the paint's colour. Leaves
 * the context's alpha at 1.
 */
export function strokeDigitLines(
  ctx: SceneContext,
  digitParticles: readonly (readonly Particle[])[],
  lineColour: "paint" | "particle",
): void {
  for (const particles of digitParticles) {
    for (let j = 0; j < particles.length - 1; j++) {
      const from = particles[j];
      const to = particles[j + 1];
      const alpha = Math.round(255 * to.alpha);
      if (alpha <= 0) continue;
      if (lineColour === "particle") ctx.strokeStyle = cssRgbOf(packColour(to.colour));
      ctx.globalAlpha = Math.min(alpha, 255) / 255;
      ctx.beginPath();
      ctx.moveTo(from.p.x, from.p.y);
      ctx.lineTo(to.p.x, to.p.y);
      ctx.stroke();
    }
  }
  ctx.globalAlpha = 1;
}
