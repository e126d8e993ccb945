import { useEffect, useReducer, useState } from "preact/hooks";
import { addTickJob, removeTickJobs } from "./second-ticker";

/**
 * Rebuilds the calling component every `period` ticks, the first time one
 * period after it is set up; the job is removed with the same callback when
 * the component goes away.
 */
export function useTickRebuild(period: number): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const refresh = () => rebuild(undefined);
    addTickJob(refresh, period);
    return () => removeTickJobs(refresh);
  }, []);
}

/**
 * A value read from the clock again at every one-second tick; the calling
 * component rebuilds only when it differs from the value shown. Labels that
 * turn at noon, at midnight or after the clock jumps follow within the second
 * without rebuilding every second.
 */
export function useTickValue<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const follow = () => {
      const next = read();
      setValue(() => next);
    };
    addTickJob(follow, 1);
    return () => removeTickJobs(follow);
  }, []);
  return value;
}
