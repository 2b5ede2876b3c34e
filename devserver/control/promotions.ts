/*
 * Edits the promotion list held in the world, by replacing it, appending to it or restoring the
 * seed. Reset, list and add are applied in that order, so one body may combine them: a reset with
 * an add gives the seeded list plus one. `read` rebuilds each entry from checked texts, so fields
 * it does not know are dropped.
 */
import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import { promotionsOf, seedPromotions, setPromotions, type StoredPromotion } from '../world/promotions';

const MAX_PROMOTIONS = 50;

function text(value: unknown, name: string, max = 120): string {
  if (typeof value !== 'string' || value === '' || value.length > max) {
    throw new BadRequest(`${name} must be a text of 1 to ${max} characters`);
  }
  return value;
}

/**
 * `{ list }` replaces the drawer's promotions (each `{ casinoName, propertyName, url }` or with `sitePage` in
 * place of `url`), `{ add }` puts one at the end, `{ reset: true }` brings back the seeded list.
 */
export function promotionsControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const read = (raw: unknown, name: string): StoredPromotion => {
    if (!isRecord(raw)) throw new BadRequest(`${name} must be a promotion`);
    const promotion: StoredPromotion = {
      casinoName: text(raw.casinoName, `${name}.casinoName`),
      propertyName: text(raw.propertyName, `${name}.propertyName`, 40),
    };
    // `url` wins when both are given; without it `sitePage` is required.
    if (raw.url !== undefined) promotion.url = text(raw.url, `${name}.url`, 500);
    else promotion.sitePage = text(raw.sitePage, `${name}.sitePage`);
    return promotion;
  };
  if (body.reset === true) setPromotions(core.world, seedPromotions());
  if (body.list !== undefined) {
    if (!Array.isArray(body.list) || body.list.length > MAX_PROMOTIONS) {
      throw new BadRequest(`list must hold at most ${MAX_PROMOTIONS} promotions`);
    }
    // The entries are read before `setPromotions` runs, so one bad entry keeps the previous list.
    setPromotions(
      core.world,
      body.list.map((p, i) => read(p, `list[${i}]`)),
    );
  }
  if (body.add !== undefined) {
    const list = promotionsOf(core.world);
    // 49 entries leave room for one more; 50 refuse.
    if (list.length >= MAX_PROMOTIONS) throw new BadRequest(`at most ${MAX_PROMOTIONS} promotions`);
    list.push(read(body.add, 'add'));
  }
  return { promotions: promotionsOf(core.world) };
}
