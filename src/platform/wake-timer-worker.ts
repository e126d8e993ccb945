// Posts an empty message at the interval it is sent. A worker's timers keep
// their pace while its page is hidden; the page's own are held back.

interface WorkerScope {
  onmessage: ((event: MessageEvent<number>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
let timer: ReturnType<typeof setInterval> | undefined;

scope.onmessage = (event) => {
  clearInterval(timer);
  timer = setInterval(() => scope.postMessage(0), event.data);
};
