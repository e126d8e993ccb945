import { useEffect, useReducer } from "preact/hooks";
import { addTickJob, addTickJobRunNow, removeTickJobs } from "./second-ticker";

/**
 * Rebuilds the calling component from a ticker job; the job is removed with
 * the same callback when the component goes away.
 */
export function useTickRebuild(period: number, runNow: boolean, when?: () => boolean): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const refresh = () => {
      if (!when || when()) rebuild(undefined);
    };
    if (runNow) addTickJobRunNow(refresh, period);
    else addTickJob(refresh, period);
    return () => removeTickJobs(refresh);
  }, []);
}
