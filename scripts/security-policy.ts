// The pages' security policy in one place: `npm start`'s preview server sends
// it as response headers, and the build writes it into each page as a meta tag
// for hosts that cannot set headers. A meta tag cannot carry frame-ancestors
// (browsers ignore it there and complain), so only the header forbids framing.
import type { Plugin } from "vite";

const PAGE_DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob: data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
];

/** The policy as a page's meta tag holds it. */
export const PAGE_CONTENT_SECURITY_POLICY = PAGE_DIRECTIVES.join("; ");

/** The policy as a response header: the page's, and only this app may frame its pages. */
export const CONTENT_SECURITY_POLICY = `${PAGE_CONTENT_SECURITY_POLICY}; frame-ancestors 'self'`;

/** Every response header the app is served with. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "Content-Security-Policy": CONTENT_SECURITY_POLICY,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
};

const CHARSET_TAG = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Writes the policy into every built page, right after its charset so that it governs
 * everything the page loads. Only the build gets it: the dev server injects its styles
 * inline, which the policy would refuse.
 */
export function securityPolicyMetaTag(): Plugin {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${PAGE_CONTENT_SECURITY_POLICY}" />`;
  return {
    name: "tikora:security-policy-meta",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!CHARSET_TAG.test(html)) throw new Error("A page has no charset meta tag");
        return html.replace(CHARSET_TAG, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
