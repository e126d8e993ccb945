import { useEffect, useState } from "preact/hooks";
import { addTickJob, removeTickJobs } from "./second-ticker";

/**
 * A value of the clock, read again at every one-second tick; the calling
 * component rebuilds only when it differs from the value last read. Labels
 * that turn at noon, at midnight or after the clock jumps follow within the
 * second without rebuilding every second. A build from any other cause reads
 * the present value too.
 */
export function useTickValue<T>(read: () => T): T {
  const [, setValue] = useState(read);
  useEffect(() => {
    const follow = () => {
      const next = read();
      setValue(() => next);
    };
    addTickJob(follow, 1);
    return () => removeTickJobs(follow);
  }, []);
  return read();
}
