// The app's own addresses live after "#" (`#/settings`, `#/page/3`). One typed
// or bookmarked without it (`/settings`) would get the page at a path under
// which its relative asset paths find nothing: a blank page. The preview
// server leads such a page load to the same address with "#" instead.
import { statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve, sep } from "node:path";
import type { Plugin } from "vite";

/** Whether the browser asks for a page to show (a typed address, a link, a reload). */
function isPageLoad(request: IncomingMessage): boolean {
  if (request.method !== "GET" && request.method !== "HEAD") return false;
  const destination = request.headers["sec-fetch-dest"];
  if (destination !== undefined) return destination === "document";
  return request.headers.accept?.includes("text/html") ?? false;
}

/** The request's path, without its query, as the browser sent it. */
function pathOf(requestUrl: string): string {
  return requestUrl.replace(/[?#].*$/, "");
}

/** Whether `path` names a file of the build folder `root`. */
function isBuiltFile(root: string, path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep)) return false;
  return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

/**
 * The app's address for a path: "/#" and the path without its trailing
 * slashes. It always starts with "/#", so it never leads off this site.
 */
function hashAddressOf(requestUrl: string): string {
  return `/#${pathOf(requestUrl).replace(/\/+$/, "")}`;
}

/** Leads a page load of a path that is no file of the build to the app's address for it. */
export function hashAddressRedirect(): Plugin {
  return {
    name: "tikora:hash-address-redirect",
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next) => {
        const url = request.url ?? "/";
        const path = pathOf(url);
        if (path === "/" || !isPageLoad(request) || isBuiltFile(root, path)) {
          next();
          return;
        }
        response.statusCode = 302;
        response.setHeader("Location", hashAddressOf(url));
        response.end();
      });
    },
  };
}
