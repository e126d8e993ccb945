import type { ComponentChildren } from "preact";

/** A white card of rows; the spacing lies below the card, between it and the next. */
export function SettingsCard({
  children,
  bottomSpacing,
}: {
  children: ComponentChildren;
  bottomSpacing: number;
}) {
  return (
    <section class="settings-card" style={{ marginBottom: `${bottomSpacing}px` }}>
      {children}
    </section>
  );
}
