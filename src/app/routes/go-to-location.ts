/** The router's go-to-location operation, as the hash router and the tests' memory router both give it. */
export type GoToLocation = (to: string, options?: { replace?: boolean; state?: unknown }) => void;
