// Every operation against the sandbox: the request it sent (method, path, raw query, body in order)
// and, where a row says so, its answer. Rows come from every src/api/contract/*.rows.ts file.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Api } from './index';
import { isApiFailure } from './core';
import { ordered, SEED_MEMBER, sandboxForTests } from './test-support';
import type { ContractRow } from './contract/types';

const dir = join(__dirname, 'contract');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.rows.ts'))
  .sort();
const rows: [string, ContractRow][] = files.flatMap((file) =>
  (require(join(dir, file)).default as ContractRow[]).map((row): [string, ContractRow] => [row.name, row]),
);

/** Every operation of the registry by its `Group.Op` name (`Me.Unit.Op` inside `Me`). */
function operationNames(record: object, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'function' ? [`${prefix}${key}`] : value && typeof value === 'object' ? operationNames(value, `${prefix}${key}.`) : [],
  );
}

const sandbox = sandboxForTests();

test('every operation of the registry has a contract row', () => {
  const covered = new Set(rows.map(([name]) => name));
  expect(operationNames(Api).filter((name) => !covered.has(name))).toEqual([]);
});

beforeEach(() => sandbox.reset());

test.each(rows)('%s', async (_name, row) => {
  if (row.as !== 'guest') await sandbox.signIn(row.as === 'VN' ? SEED_MEMBER.VN : SEED_MEMBER.MY);
  const before = (await sandbox.requests()).length;

  let answer: unknown;
  let status: number | undefined;
  try {
    answer = await row.call(Api);
  } catch (error) {
    if (!isApiFailure(error) || row.expect.status === undefined) throw error;
    status = error.status;
    answer = error.body;
  }

  const sent = (await sandbox.requests()).slice(before);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: row.expect.method,
    path: row.expect.path,
    query: row.expect.query ?? '',
  });
  if ('body' in row.expect) expect(ordered(request.body)).toEqual(ordered(row.expect.body));
  expect(status).toBe(row.expect.status);
  row.answer?.(answer);
});
