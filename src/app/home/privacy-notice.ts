// The privacy notice check that the home shell runs shortly after it starts.
// No platform this app ships on asks for the notice, so the check ends at its
// gate: it shows nothing and writes nothing.

const PRIVACY_CHECK_DELAY_MS = 50;

/** Whether this platform wants the privacy notice shown. */
export function privacyNoticeWanted(): boolean {
  return false;
}

function checkPrivacyNotice(): void {
  if (!privacyNoticeWanted()) return;
}

/** Schedules the one-shot check; the returned function cancels it. */
export function schedulePrivacyNoticeCheck(): () => void {
  const timer = setTimeout(checkPrivacyNotice, PRIVACY_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}
