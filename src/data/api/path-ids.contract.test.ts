// @vitest-environment node
// Every use case that puts an id into a request path, with an id that tries to leave its segment: the id stays
// one segment, percent-encoded, and nothing else of the request moves.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { setupCargo } from '../../app/di/cargo-area';
import { setupWallet } from '../../app/di/wallet-area';
import type { Registry } from '../../core/registry';
import { CarriedUseCase, GetCargoDetailUseCase, ShareUseCase } from '../../domain/use-case/cargo';
import { TransactionUseCase } from '../../domain/use-case/wallet';
import { type ContractRow, contractHarness } from '../../test/contract';
import { CARGO_DETAIL_INCLUDES } from './cargo-api';

/**
 * The cargo and wallet areas together provide the four use cases listed in the rows.
 */
const harness = contractHarness((registry: Registry) => {
  setupCargo(registry);
  setupWallet(registry);
});

/**
 * Each request is answered with this refusal, so the rows need no valid answer body; what is under
 * test is the request.
 */
const NOT_FOUND = { status: 404, json: { errors: [{ status: '404', detail: 'یافت نشد' }] } };
/**
 * Built from the same constant the API uses, so a change to the includes does not break the path
 * checks.
 */
const include = `include=${encodeURIComponent(CARGO_DETAIL_INCLUDES.join(','))}`;

/**
 * Pairs of a raw id and its expected segment. The last id is already encoded: its percent sign
 * becomes %25, so decoding once gives back '7%2Fshare' and not a slash.
 */
const ids: Array<[id: string, segment: string]> = [
  ['a/b', 'a%2Fb'],
  ['7/../../admin', '7%2F..%2F..%2Fadmin'],
  ['7?x=1#y', '7%3Fx%3D1%23y'],
  ['7%2Fshare', '7%252Fshare'],
];

const rows: Array<[name: string, row: (id: string, segment: string) => ContractRow]> = [
  [
    'load detail',
    (id, segment) => ({
      call: (r) => r.get(GetCargoDetailUseCase).get({ id }),
      method: 'GET',
      path: `/api/v1/cargo-details/${segment}`,
      query: include,
    }),
  ],
  [
    'carried',
    (id, segment) => ({
      // Only the path is encoded; the id in the body stays raw.
      call: (r) => r.get(CarriedUseCase).get(id),
      method: 'POST',
      path: `/api/v1/cargo-details/${segment}/carried`,
      body: { data: { type: 'cargo-details', id } },
    }),
  ],
  [
    'share',
    (id, segment) => ({
      call: (r) => r.get(ShareUseCase).get({ id, truckId: '11' }),
      method: 'GET',
      path: `/api/v1/cargo-details/${segment}/share`,
      query: 'filter%5Btruck_id%5D=11',
    }),
  ],
  [
    'transaction',
    (id, segment) => ({
      call: (r) => r.get(TransactionUseCase).get(id),
      method: 'GET',
      path: `/api/v1/transactions/${segment}`,
    }),
  ],
];

describe('ids in request paths', () => {
  // Crosses the four rows with the four ids, giving 16 tests.
  it.each(rows.flatMap(([name, row]) => ids.map(([id, segment]) => [name, id, row(id, segment)] as const)))(
    '%s with the id %j',
    async (_name, _id, row) => {
      await harness.check({ ...row, answer: NOT_FOUND, errorLike: { statusCode: 404 } });
    },
  );

  it('covers every path that takes a value, and each value goes through pathSegment', () => {
    const dirs = [join(import.meta.dirname), join(import.meta.dirname, '../../page')];
    // Collects, from the files directly in these two folders, the template literals that start
    // with v1/ and contain a placeholder.
    const interpolated = dirs.flatMap((dir) =>
      readdirSync(dir)
        .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
        .flatMap((name) =>
          [...readFileSync(join(dir, name), 'utf8').matchAll(/`v1\/[^`]*\$\{[^`]*`/g)].map((m) => m[0]),
        ),
    );
    // In each path the number of placeholders must equal the number that open with pathSegment.
    expect(
      interpolated.every(
        (path) => [...path.matchAll(/\$\{/g)].length === [...path.matchAll(/\$\{pathSegment\(/g)].length,
      ),
    ).toBe(true);
    // A new path with a value fails here until it gets a row above.
    expect(interpolated).toHaveLength(rows.length);
  });
});
