import { Link } from "wouter-preact";
import { messagesOf } from "../messages/messages-context";

/** Shown for a location that matches no route. */
export function NotFoundPage() {
  const messages = messagesOf();
  return (
    <main class="not-found-page">
      <h1>{messages.not_found_title}</h1>
      <p>
        <Link href="/">{messages.not_found_back}</Link>
      </p>
    </main>
  );
}
