import { registerSW } from "virtual:pwa-register";

/** Installs the offline cache; a browser without service workers simply goes without. */
export function registerServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  try {
    registerSW({ immediate: true, onRegisterError: () => {} });
  } catch {
    // offline support is optional
  }
}
