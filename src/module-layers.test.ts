import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// Every folder imports downwards only:
//   app (the shell)
//   faces/<one face>        each face's own folder
//   faces/digits            the digit glyphs, layout and digit bases
//   faces/base              the face base, host, view builder and node kinds
//   services | particles | scene
//   platform | random
// Within the middle row only the particle renderer may draw on the scene kit,
// and the services stay apart from both. Nothing may import in a cycle
// (type-only imports vanish at run time and are left out).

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

/** The layer a file belongs to: its top folder, or for faces the subfolder's kind. */
function layerOf(file: string): string {
  const [top, sub] = relative(srcRoot, file).split("/");
  if (top !== "faces") return top;
  return sub === "base" || sub === "digits" ? `faces/${sub}` : "faces/face";
}

const lower = ["platform", "random"];
const middle = ["services", "particles", "scene", ...lower];
const allowed: Record<string, string[]> = {
  random: [],
  platform: [],
  scene: ["random"],
  particles: ["random"],
  services: lower,
  "faces/base": middle,
  "faces/digits": ["faces/base", ...middle],
  "faces/face": ["faces/digits", "faces/base", ...middle],
  app: ["faces/face", "faces/digits", "faces/base", ...middle],
};

/** The face folder a file sits in, if any: faces do not import one another. */
function faceFolderOf(file: string): string | undefined {
  return layerOf(file) === "faces/face" ? dirname(file) : undefined;
}

describe("module layers", () => {
  it("imports only downwards", () => {
    const wrong: string[] = [];
    for (const [file, targets] of imports) {
      const from = layerOf(file);
      for (const target of targets) {
        const to = layerOf(target);
        if (to === from && faceFolderOf(file) === faceFolderOf(target)) continue;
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
