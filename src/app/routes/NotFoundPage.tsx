import { Link } from "wouter-preact";

/** Shown for a location that matches no route. */
export function NotFoundPage() {
  return (
    <main class="not-found-page">
      <h1>Page not found</h1>
      <p>
        <Link href="/">Back to the clock</Link>
      </p>
    </main>
  );
}
