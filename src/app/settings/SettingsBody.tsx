import type { ComponentChildren } from "preact";
import { h, w } from "../../services/screen-scale";

/**
 * The scrolling body of the settings pages, padded by the design's scaled
 * margins. `landmark` makes it the page's main content; a body inside a
 * dialog is not. `focusableScroll` lets the keyboard scroll a body that
 * holds no control of its own.
 */
export function SettingsBody({
  landmark = false,
  focusableScroll = false,
  children,
}: {
  landmark?: boolean;
  focusableScroll?: boolean;
  children: ComponentChildren;
}) {
  const Frame = landmark ? "main" : "div";
  return (
    <Frame class="settings-body" style={{ padding: `0 ${w(50)}px ${h(20)}px ${w(50)}px` }}>
      <div class="settings-scroll" tabIndex={focusableScroll ? 0 : undefined}>
        <div class="settings-content" style={{ padding: `${h(4)}px 24px 0 24px` }}>
          {children}
        </div>
      </div>
    </Frame>
  );
}
