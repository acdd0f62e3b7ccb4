// A load as the detail reads it, for the cargo view-model tests.
import type { CargoDetailRepoModel } from '../domain/model/repo/cargo';

/**
 * Builds a new object on each call, nested ones included, so a test may change its copy without
 * touching another's. `overrides` is spread last and only at the top level: passing `cargo`
 * replaces the whole nested object, dropping the default `publishedAt` unless given again, and an
 * explicit `undefined` clears a field.
 */
export function cargoDetail(overrides: Partial<CargoDetailRepoModel> = {}): CargoDetailRepoModel {
  return {
    id: '1013',
    priceType: 'per_service',
    price: 6_000_000,
    status: 'active',
    distance: 29.4,
    hasSubscribe: true,
    returnCargoCount: 8,
    cargo: { description: 'ذرت دامی', publishedAt: '2026-12-25T07:00:00.000Z' },
    trucks: [{ name: 'ده‌چرخ', subTrucks: [{ id: '22', name: 'ده‌چرخ بغل‌دار' }] }],
    sourceCity: { id: '11', name: 'ری', province: { id: '1', name: 'تهران' } },
    destinationCity: { id: '12', name: 'تهران', province: { id: '1', name: 'تهران' } },
    cargoType: { name: 'محصولات کشاورزی' },
    owner: { id: '5013', name: 'علی رحیمی', isVerification: true } as CargoDetailRepoModel['owner'],
    callCount: 0,
    message: 'بار ذرت از ری به تهران',
    hasInsurance: true,
    insuranceFile: 'https://tovilan.ir/insurance/1013.pdf',
    labels: [],
    ...overrides,
  };
}
