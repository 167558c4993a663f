// The content security policy of the web build: everything from the app's own origin, and
// one exception, the configured privacy page in a frame. finish.mjs writes it into the page;
// serve.mjs sends it as a header too, with the parts a page's meta tag cannot carry.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../../buildSettings.js');

const EMPTY_STYLE = 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=';

export function contentSecurityPolicy({ meta = false } = {}) {
  const privacyOrigin = new URL(readBuildSettings().privacyUrl).origin;
  const rules = [
    "default-src 'self'",
    "script-src 'self'",
    // The style library creates empty <style> elements and fills them through the CSS object
    // model, which the policy does not govern; the hash below is that of the empty text, so
    // no inline style text of any kind is allowed.
    `style-src 'self' '${EMPTY_STYLE}'`,
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self'",
    `frame-src 'self' ${privacyOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  // frame-ancestors is ignored in a meta tag, so only the header carries it.
  if (!meta) rules.push("frame-ancestors 'self'");
  return rules.join('; ');
}
