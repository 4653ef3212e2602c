#!/usr/bin/env node
// Serves a web export; unknown paths get index.html so browser URLs reach the app's link handling.
// Text files go out gzipped to clients that accept it, as any web host sends them.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const dir = resolve(process.argv[2] || 'dist');
const port = Number(process.argv[3] || 8080);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon',
  '.woff2': 'font/woff2', '.map': 'application/json',
};

// The app's pages refuse to be framed: a page in the app's web view that redirects to the app's own
// origin would otherwise run there with the app's storage.
const NO_FRAMING = { 'content-security-policy': "frame-ancestors 'none'" };

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
const gzipped = new Map();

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
    const body = await readFile(file);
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
