// Small builders shared by the content seed: sandbox-served pictures and pages, map links.
import type { DirectionRecord } from '../../src/api/records';
import { asset, page as servedPage } from '../lib/assets';

/** "kind/name/part" as one picture of `kind`: the served picture names are single segments. */
export const pic = (name: string): string => {
  const [kind, ...rest] = name.split('/');
  return asset(kind, rest.join('-'));
};

/** A web page served by the sandbox (brochures, tours, web sites, tools). */
export const page = (name: string): string => servedPage(name.split('/').join('-'));

export const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The usual map links of a place. */
export function directions(lat: number, lng: number): DirectionRecord[] {
  return [
    { Name: 'Google Maps', Url: `https://www.google.com/maps/search/?api=1&query=${lat},${lng}` },
    { Name: 'Waze', Url: `https://waze.com/ul?ll=${lat},${lng}&navigate=yes` },
  ];
}

/** `count` numbered pictures under one name. */
export const pics = (name: string, count: number): string[] => Array.from({ length: count }, (_, i) => pic(`${name}-${i + 1}`));

const DAY = 24 * 60 * 60 * 1000;

/** Seeds are dated relative to the day the sandbox starts, so they always lie in the near future. */
export function daysFromNow(days: number, hour = 10, minute = 0): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  return isoLocal(new Date(date.getTime() + days * DAY));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 without an offset: the back end's local time, as it sends dates. */
export function isoLocal(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` + `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}
