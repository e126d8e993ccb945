import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The subsystems import downwards only: app -> faces -> particles, faces and
// the particle renderer -> scene, app and faces -> platform. Faces may use
// the shell's small services. Nothing may import in a cycle (type-only
// imports vanish at run time and are left out).

const srcRoot = import.meta.dirname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (files.includes(candidate)) return candidate;
  }
  return undefined;
}

const files = sourceFiles(srcRoot);
const imports = new Map(
  files.map((file) => {
    const text = readFileSync(file, "utf8");
    const specifiers = [
      ...text.matchAll(/^\s*(?:import|export)(?!\s+type\b)[^'"]*?from\s+["']([^"']+)["']/gm),
    ].map((m) => m[1]);
    const targets = specifiers
      .map((specifier) => resolveImport(file, specifier))
      .filter((t) => t !== undefined);
    return [file, targets as string[]];
  }),
);

function layerOf(file: string): string {
  const rel = relative(srcRoot, file).split("/");
  if (rel[0] === "app" && rel[1] === "services") return "app/services";
  return rel[0];
}

const allowed: Record<string, string[]> = {
  random: [],
  platform: [],
  scene: ["random"],
  particles: ["random"],
  faces: ["faces", "particles", "scene", "platform", "random", "app/services"],
  "app/services": ["app/services", "platform", "random"],
  app: ["app", "app/services", "faces", "particles", "scene", "platform", "random"],
};

describe("module layers", () => {
  it("imports only downwards", () => {
    const wrong: string[] = [];
    for (const [file, targets] of imports) {
      const from = layerOf(file);
      for (const target of targets) {
        const to = layerOf(target);
        if (to === from) continue;
        const renderer = from === "particles" && file.endsWith("scene-node-renderer.ts");
        if (renderer && to === "scene") continue;
        if (!(allowed[from] ?? []).includes(to)) {
          wrong.push(`${relative(srcRoot, file)} -> ${relative(srcRoot, target)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("has no import cycles", () => {
    const cycles: string[] = [];
    const state = new Map<string, "visiting" | "done">();
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === "done") return;
      if (state.get(file) === "visiting") {
        cycles.push(
          [...trail.slice(trail.indexOf(file)), file].map((f) => relative(srcRoot, f)).join(" -> "),
        );
        return;
      }
      state.set(file, "visiting");
      for (const target of imports.get(file) ?? []) visit(target, [...trail, file]);
      state.set(file, "done");
    };
    for (const file of files) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
