/*
 * Loads the floating window's styles and starts its app in the "app" element, if there is one.
 */
import "./app.css";
import "./fonts/fonts.css";
import { overlayMain } from "./overlay-main";

const root = document.getElementById("app");
if (root) void overlayMain(root);
