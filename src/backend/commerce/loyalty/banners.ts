// Promotion banners: bilingual cards with an optional coupon code and a colour.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { BannerReply } from '@shared/contract/promotions';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { copyPresentFields, pathInt, queryFlag, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, insertRow, listRows } from '@backend/core/store';
import { stored, storedOr } from '@backend/core/views/common';
import { newestFirst } from './order';

export const DEFAULT_BANNER_COLOR = '#4338ca';
// The colour reaches the app's styles, so nothing but a plain hex colour is stored.
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

export function bannerView(row: Row): BannerReply {
  return shaped<BannerReply>({
    id: stored(row, 'id'),
    title_id: stored(row, 'title_id'),
    title_en: stored(row, 'title_en'),
    body_id: storedOr(row, 'body_id', ''),
    body_en: storedOr(row, 'body_en', ''),
    coupon_code: storedOr(row, 'coupon_code', ''),
    color: storedOr(row, 'color', DEFAULT_BANNER_COLOR),
    is_active: stored(row, 'is_active'),
  });
}

/** An empty colour is the default one; anything else must be "#" and six hex digits. */
function readColor(value: unknown): string {
  const color = readString(value) || DEFAULT_BANNER_COLOR;
  if (!HEX_COLOR.test(color)) raiseError(422, 'color: must be # and six hexadecimal digits');
  return color;
}

/** GET /banners: active banners (all with the flag), newest first. */
export function listBanners(domain: DemoDomain, req: RouteRequest<'GET /banners'>): ReplyOf<'GET /banners'> {
  const all = queryFlag(req, 'include_inactive');
  return newestFirst(listRows(domain.store, 'banners', (b) => all || b.is_active === true)).map(bannerView);
}

/** POST /banners */
export function createBanner(domain: DemoDomain, req: RouteRequest<'POST /banners'>): ReplyOf<'POST /banners'> {
  const body = req.body;
  requireFields(body, ['title_id', 'title_en']);
  const color = readColor(body.color);
  const row = insertRow(domain.store, 'banners', {
    title_id: body.title_id ?? null,
    title_en: body.title_en ?? null,
    body_id: body.body_id ?? null,
    body_en: body.body_en ?? null,
    coupon_code: body.coupon_code ?? null,
    color,
    is_active: body.is_active !== false,
  });
  writeAudit(domain.services, req.user, 'banner.create', readString(row.title_en));
  return bannerView(row);
}

/** PATCH /banners/{banner_id}: a colour sent as none is cleared (the view then shows the default). */
export function updateBanner(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /banners/{banner_id}'>,
): ReplyOf<'PATCH /banners/{banner_id}'> {
  const row = findRow(domain.store, 'banners', pathInt(req, 'banner_id')) ?? raiseError(404, 'Banner not found');
  const body = req.body;
  if (body.color !== undefined && body.color !== null) body.color = readColor(body.color);
  copyPresentFields(row, body, ['title_id', 'title_en', 'body_id', 'body_en', 'coupon_code', 'color', 'is_active']);
  return bannerView(row);
}
