// A file of the web build whose name carries its content hash ("index-<hash>.js",
// "picture.<hash>.webp"): it never changes under the same name, so hosts may cache it for good
// and the service worker needs no revision of its own for it.
export const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;
