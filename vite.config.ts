import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { hashAddressRedirect } from "./scripts/hash-addresses.ts";
import { SECURITY_HEADERS, securityPolicyMetaTag } from "./scripts/security-policy.ts";

const root = import.meta.dirname;

export default defineConfig({
  base: "./",
  // No page stands in for a missing file: a path that is no file gets 404, or,
  // loaded as a page, is led to the app's address for it.
  appType: "mpa",
  plugins: [
    preact(),
    securityPolicyMetaTag(),
    hashAddressRedirect(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: false,
      // The precache glob below already takes every public asset, icons included.
      includeManifestIcons: false,
      manifest: {
        name: "Tikora",
        short_name: "Tikora",
        description: "A full-screen animated desk clock",
        display: "fullscreen",
        orientation: "landscape",
        background_color: "#000000",
        theme_color: "#000000",
        start_url: "./",
        scope: "./",
        icons: [
          { src: "assets/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "assets/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // Public assets are matched here too, so nothing lists them again in
        // `includeAssets`; the plugin adds the manifest itself.
        globPatterns: ["**/*.{js,css,html,png,mp3,woff,woff2}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: null,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    target: "es2022",
    assetsDir: "app",
    rollupOptions: {
      input: {
        main: resolve(root, "index.html"),
        overlay: resolve(root, "overlay.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
  // Static hosts need the same headers: see the README.
  preview: { host: "127.0.0.1", headers: { ...SECURITY_HEADERS } },
});
