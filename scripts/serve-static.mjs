#!/usr/bin/env node
// Serves a web export; unknown paths get index.html so browser URLs reach the app's link handling.
// Text files go out gzipped to clients that accept it, as any web host sends them.
// `--replace FROM TO` serves text files with every FROM as TO: the browser tests serve one build to
// several workers, each pointing it at its own sandbox.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const args = process.argv.slice(2);
const at = args.indexOf('--replace');
const replace = at >= 0 ? { from: args[at + 1], to: args[at + 2] } : undefined;
if (replace && (!replace.from || replace.to === undefined)) throw new Error('serve-static: --replace takes FROM and TO');
if (at >= 0) args.splice(at, 3);
const dir = resolve(args[0] || 'dist');
const port = Number(args[1] || 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// The app's pages refuse to be framed: a page in the app's web view that redirects to the app's own
// origin would otherwise run there with the app's storage.
const NO_FRAMING = { 'content-security-policy': "frame-ancestors 'none'" };

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const gzipped = new Map();
const replaced = new Map();
const textTypes = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

async function contentOf(file) {
  if (!replace || !textTypes.has(extname(file))) return readFile(file);
  if (!replaced.has(file)) replaced.set(file, Buffer.from((await readFile(file, 'utf8')).split(replace.from).join(replace.to)));
  return replaced.get(file);
}

createServer(async (req, res) => {
  const url = new URL(req.url || '/', 'http://x');
  let file = normalize(join(dir, decodeURIComponent(url.pathname)));
  if (!file.startsWith(dir)) file = join(dir, 'index.html');
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(dir, 'index.html');
  }
  try {
    const body = await contentOf(file);
    const headers = { 'content-type': types[extname(file)] || 'application/octet-stream', ...NO_FRAMING };
    if (compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(gzipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    res.end(body);
  } catch {
    res.writeHead(404, NO_FRAMING).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
