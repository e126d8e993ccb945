import type { ComponentChildren } from "preact";
import { h, w } from "../services/screen-scale";

/**
 * The scrolling body of the settings pages, padded by the design's scaled
 * margins. `landmark` makes it the page's main content; a body inside a
 * dialog is not.
 */
export function SettingsBody({
  landmark = false,
  children,
}: {
  landmark?: boolean;
  children: ComponentChildren;
}) {
  const Frame = landmark ? "main" : "div";
  return (
    <Frame class="settings-body" style={{ padding: `0 ${w(50)}px ${h(20)}px ${w(50)}px` }}>
      <div class="settings-scroll">
        <div class="settings-content" style={{ padding: `${h(4)}px 24px 0 24px` }}>
          {children}
        </div>
      </div>
    </Frame>
  );
}
