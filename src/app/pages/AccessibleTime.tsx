import { useContext, useEffect, useState } from "preact/hooks";
import { accessibleTime, currentMinuteStamp } from "../../services/accessible-time";
import { addTickJob, removeTickJobs } from "../../services/second-ticker";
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
  const [, setMinute] = useState(currentMinuteStamp);
  useEffect(() => {
    // Setting the same minute again builds nothing.
    const follow = () => setMinute(currentMinuteStamp());
    addTickJob(follow, 1);
    return () => removeTickJobs(follow);
  }, []);
  const { time, date } = accessibleTime();
  return (
    <div class="face-page-time visually-hidden">
      <p>{time}</p>
      {date === undefined ? null : <p>{date}</p>}
    </div>
  );
}
