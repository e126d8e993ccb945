// The floating window's incoming messages. The listener is added when this
// module loads, before the page has finished loading, so the index that the
// main window posts at the frame's load is kept until the clock subscribes.

type MessageListener = (event: MessageEvent) => void;

const EARLY_MESSAGE_LIMIT = 16;
const earlyMessages: MessageEvent[] = [];
let subscriber: MessageListener | null = null;

function receive(event: MessageEvent): void {
  if (subscriber) {
    subscriber(event);
    return;
  }
  earlyMessages.push(event);
  if (earlyMessages.length > EARLY_MESSAGE_LIMIT) earlyMessages.shift();
}

if (typeof window !== "undefined") window.addEventListener("message", receive);

/** Subscribes the one listener, handing it first the messages that came before; returns the cancel. */
export function subscribeOverlayMessages(listener: MessageListener): () => void {
  subscriber = listener;
  for (const event of earlyMessages.splice(0)) listener(event);
  return () => {
    if (subscriber === listener) subscriber = null;
  };
}
