/** A short notice at the foot of the settings page, read out by screen readers as it shows. */
export function SettingsNotice({ text }: { text: string | null }) {
  return (
    <div class="settings-notice-region" role="status" aria-live="polite">
      {text === null ? null : <span class="settings-notice">{text}</span>}
    </div>
  );
}
