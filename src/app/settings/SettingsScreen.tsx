import { ensureScreenScale } from "../services/screen-scale";

/** The settings page. */
export function SettingsScreen() {
  ensureScreenScale();
  return <div class="settings-screen" />;
}
