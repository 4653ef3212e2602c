// The sandbox back end: the API contract over real HTTP with seeded in-memory data, plus the
// test controls under "/__sandbox/".
import express, { Router, type NextFunction, type Request, type Response } from 'express';
import type { AddressInfo } from 'node:net';
import { absoluteAssetUrls, assetRoutes } from './lib/assets';
import { bodyParsers } from './lib/body';
import type { SandboxContext } from './lib/context';
import { Faults, type FaultRule } from './lib/faults';
import { apiError } from './lib/http';
import { RequestLog } from './lib/log';
import { TokenStore } from './lib/tokens';
import { groups } from './routes';
import { seedMembers } from './seed/members';

export type RunningSandbox = { url: string; port: number; close(): Promise<void> };

/**
 * Runs ahead of the other middleware, so error answers carry these headers too. The requested
 * headers are echoed by name because a browser does not take a wildcard to cover Authorization. A
 * preflight ends here and reaches neither the log nor the faults.
 */
function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? 'Authorization, Content-Type, Accept');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/**
 * Log, faults, tokens and the reseed list belong to one call, and the app is returned without
 * listening.
 */
export function createSandbox() {
  const log = new RequestLog();
  const faults = new Faults();
  const tokens = new TokenStore();
  const reseeds: (() => void)[] = [];
  // Hands out one live object that keeps its identity across resets, so references held by route
  // handlers stay valid. The seed function must build fresh data on every call, or a reset would
  // copy back changed values.
  const state = <T extends object>(seed: () => T): T => {
    const live = seed();
    reseeds.push(() => {
      // Keys go first because assigning alone would keep additions: a seed of {a} gone live as {a,
      // b} would still hold b.
      for (const key of Object.keys(live)) delete (live as Record<string, unknown>)[key];
      Object.assign(live, seed());
    });
    return live;
  };
  const ctx: SandboxContext = {
    members: state(seedMembers),
    tokens,
    grants: new Map(),
    state,
    // Shares the list with state and runs in order of registration, so members are already
    // reseeded when these callbacks run.
    onReset: (fn) => reseeds.push(fn),
  };

  const controls = Router();
  controls.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  controls.post('/reset', (_req, res) => {
    reseeds.forEach((reseed) => reseed());
    tokens.expireAll();
    log.clear();
    faults.clear();
    res.json({ ok: true });
  });
  controls.get('/requests', (_req, res) => {
    res.json({ requests: log.entries });
  });
  controls.post('/fail', (req, res) => {
    const rule = req.body as FaultRule | undefined;
    // The parser accepts bare JSON values, so null or 5 can arrive here; both get the 422.
    if (!rule || typeof rule.path !== 'string') {
      apiError(res, 422, 'Validation Error', 'The path field is required.');
      return;
    }
    faults.add(rule);
    res.json({ ok: true });
  });
  controls.post('/expire-tokens', (_req, res) => {
    tokens.expireAll();
    res.json({ ok: true });
  });

  const api = Router();
  for (const register of groups) register({ api, controls }, ctx);

  const app = express();
  app.set('etag', false);
  app.disable('x-powered-by');
  app.use(cors);
  app.use(assetRoutes());
  // Mounted before the log and the faults, so a control call answered here is not recorded and no
  // fault rule can block a reset.
  app.use('/__sandbox', express.json({ strict: false }), controls);
  app.use(...bodyParsers);
  app.use((req, _res, next) => {
    log.record(req);
    next();
  });
  // Comes after the log, so a request that a fault answers is still recorded.
  app.use(faults.middleware);
  app.use(absoluteAssetUrls);
  app.use(api);
  app.use('/api', (_req, res) => {
    apiError(res, 404, 'Not Found', 'No HTTP resource was found that matches the request URI.');
  });
  // Bodies that do not parse are the client's fault; answer like the API does.
  app.use((error: Error & { status?: number }, req: Request, res: Response, _next: NextFunction) => {
    if (!log.entries.some((e) => e.path === req.originalUrl.split('?')[0])) log.record(req);
    // A parser's 400 or 413 passes through; a missing status or a 503 becomes 500.
    const status = error.status && error.status < 500 ? error.status : 500;
    apiError(res, status, status === 500 ? 'Server Error' : 'Bad Request', error.message);
  });
  return { app, ctx };
}

/** Starts a fresh sandbox; `port: 0` picks a free port (tests). Without `host`, every interface. */
export function startSandbox(options: { port?: number; host?: string } = {}): Promise<RunningSandbox> {
  const { app } = createSandbox();
  return new Promise((resolve, reject) => {
    // Only a missing port falls back to 4010; 0 is kept.
    const http = app.listen(options.port ?? 4010, options.host ?? '', () => {
      const { port } = http.address() as AddressInfo;
      resolve({
        url: `http://${!options.host || options.host === '0.0.0.0' || options.host === '::' ? '127.0.0.1' : options.host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // Hanging requests (fault mode "hang") would keep the server open forever.
            http.closeAllConnections();
            // Resolves even if the server was already closed, as the callback's error is dropped.
            http.close(() => done());
          }),
      });
    });
    http.on('error', reject);
  });
}
