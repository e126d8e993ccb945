/*
 * Loads the global styles, starts the app and registers the service worker without waiting for
 * startup.
 */
import "./app.css";
import "./fonts/fonts.css";
import { main } from "./main";
import { registerServiceWorker } from "./register-service-worker";

const root = document.getElementById("app");
if (root) void main(root);
registerServiceWorker();
