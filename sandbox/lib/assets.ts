// Pictures served by the sandbox itself: generated SVG under "/assets/<kind>/<name>.svg", and
// plain web pages under "/pages/<name>". Seed data holds paths ("/assets/...", "/pages/...");
// answers carry them as absolute URLs of the request's host.
import type { NextFunction, Request, Response } from 'express';
import { Router } from 'express';

export const asset = (kind: string, name: string) => `/assets/${kind}/${name}.svg`;
export const page = (name: string) => `/pages/${name}`;

const PALETTE = ['#0F6E5B', '#C0793B', '#2F4A8A', '#8A2F5E', '#4F7A28', '#6B4FA0', '#B3403A', '#2B7C99'];

/**
 * One pass over the text, so the ampersand that an entity brings in is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

function picture(kind: string, name: string): string {
  // The same kind and name give the same colour on every run. From 7, a first "a" (97) makes 7 *
  // 31 + 97 = 314; ">>> 0" keeps each step an unsigned 32-bit number, so the palette index cannot
  // be negative.
  const hash = [...`${kind}/${name}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const color = PALETTE[hash % PALETTE.length];
  const square = kind === 'avatars' || kind === 'icons';
  const [w, h] = square ? [256, 256] : [800, 480];
  const label = escapeXml(name.replace(/[-_]+/g, ' '));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<circle cx="${w * 0.8}" cy="${h * 0.25}" r="${h * 0.18}" fill="#ffffff" opacity="0.18"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${square ? 28 : 40}" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

export function assetRoutes(): Router {
  const router = Router();
  router.get('/assets/:kind/:file', (req, res) => {
    const { kind, file } = req.params;
    // No file is looked up: a name that passes gets a drawn picture. The ".svg" ending checked
    // here is what the slice below cuts off; "a.b.svg" is a 404.
    if (!/^[\w-]+$/.test(kind) || !/^[\w-]+\.svg$/.test(file)) {
      res.status(404).end();
      return;
    }
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(picture(kind, file.slice(0, -4)));
  });
  router.get('/pages/:name', (req, res) => {
    // The name arrives URL-decoded and may hold any character, so it is escaped before it enters
    // the HTML.
    const title = escapeXml(req.params.name.replace(/[-_]+/g, ' '));
    res
      .type('html')
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
          `<body style="font-family:sans-serif;padding:16px"><h1 style="text-transform:capitalize">${title}</h1>` +
          `<p>This page is served by the sandbox back end.</p></body></html>`,
      );
  });
  return router;
}

const SERVED_PREFIXES = ['/assets/', '/pages/'];

/**
 * Walks the answer and builds new arrays and objects, so state that a handler passes to `res.json`
 * keeps its relative paths.
 */
function absolutise(value: unknown, origin: string): unknown {
  // Only a text that starts with a prefix changes: "See /pages/terms" stays as it is.
  if (typeof value === 'string') return SERVED_PREFIXES.some((p) => value.startsWith(p)) ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutise(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutise(v, origin)]));
  }
  return value;
}

/** Makes every "/assets/..." and "/pages/..." text of a JSON answer an absolute URL of the host the request named. */
export function absoluteAssetUrls(req: Request, res: Response, next: NextFunction): void {
  // Has to run before the route that answers. The original method is bound first, because the
  // replacement calls it and would otherwise call itself.
  const json = res.json.bind(res);
  res.json = (body: unknown) => json(absolutise(body, `${req.protocol}://${req.get('host')}`));
  next();
}
