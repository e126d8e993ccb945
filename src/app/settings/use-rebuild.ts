import { useCallback, useState } from "preact/hooks";

/** A stable function that asks the calling component to build again. */
export function useRebuild(): () => void {
  const [, setBuildCount] = useState(0);
  return useCallback(() => setBuildCount((count) => count + 1), []);
}
