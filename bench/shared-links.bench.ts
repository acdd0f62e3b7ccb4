// A document whose links fan in: 22 trucks, each listing its one sub-truck twice, each sub-truck
// linking the next truck. Followed path by path it holds 2^22 trucks; as a document it holds 44
// resources (about 9 KB). Decoding must cost what the document holds: the 22-level run should take
// about twice the 11-level one (its size ratio), not 2^11 times as long. Read the ratio in the
// summary that vitest prints; the record counts printed below show that memory follows the size too.
import { bench, describe } from 'vitest';
import { flattenDocument } from '../src/data/http/flatten-document';
import { TruckListRemoteModel } from '../src/domain/model/remote/core';

function fanIn(levels: number): string {
  const trucks = Array.from({ length: levels }, (_, i) => ({
    type: 'trucks',
    id: String(i),
    attributes: { name: `کامیون ${i}`, slug: `truck-${i}` },
    relationships: {
      subTrucks: {
        data: [
          { type: 'sub-trucks', id: String(i) },
          { type: 'sub-trucks', id: String(i) },
        ],
      },
    },
  }));
  const subTrucks = Array.from({ length: levels }, (_, i) => ({
    type: 'sub-trucks',
    id: String(i),
    attributes: { name: `کمپرسی ${i}` },
    relationships: { truck: { data: i + 1 < levels ? { type: 'trucks', id: String(i + 1) } : null } },
  }));
  return JSON.stringify({ data: [trucks[0]], included: [...trucks.slice(1), ...subTrucks] });
}

/** Distinct records in a decoded value: what it keeps in memory. */
function records(value: unknown, seen = new Set<object>()): number {
  if (typeof value !== 'object' || value === null || seen.has(value)) return seen.size;
  seen.add(value);
  for (const member of Object.values(value)) records(member, seen);
  return seen.size;
}

const decode = (text: string) => TruckListRemoteModel.mapFromJson(flattenDocument(JSON.parse(text)));

const HALF = fanIn(11);
const FULL = fanIn(22);
for (const [name, text] of [
  ['11 levels', HALF],
  ['22 levels', FULL],
] as const) {
  const decoded = decode(text);
  console.log(`${name}: ${text.length} bytes of answer, ${records(decoded)} objects decoded`);
}

describe('links that fan in', () => {
  bench('11 levels of shared links', () => {
    decode(HALF);
  });
  bench('22 levels of shared links', () => {
    decode(FULL);
  });
});
