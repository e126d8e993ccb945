import { useContext } from "preact/hooks";
import { accessibleTime, currentMinuteStamp } from "../../services/accessible-time";
import { useTickValue } from "../../services/use-tick-job";
import { MessagesContext } from "../messages/messages-context";

/**
 * The time of a face page as text for screen readers, never painted: the
 * faces draw the time on a canvas. It changes once a minute, not with every
 * second, and it is no live region, so it is read when the user reaches it
 * and never interrupts.
 */
export function AccessibleTime() {
  // A change of the app's language builds it again in the new language.
  useContext(MessagesContext);
  // Rebuilt when the minute changes, not at every tick.
  useTickValue(currentMinuteStamp);
  const { time, date } = accessibleTime();
  return (
    <div class="face-page-time visually-hidden">
      <p>{time}</p>
      {date === undefined ? null : <p>{date}</p>}
    </div>
  );
}
