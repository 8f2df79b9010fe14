// The mall's records as the screens read them from the server's replies. Every field
// is read defensively: a missing list is empty, an unreadable field is blank.

import { hasId, isRecord, readNumber, readPicture, readText, type Id } from '@/core/read';
import type { MallAddress, OrderLine } from '@/core/router/routes';

export type { MallAddress, OrderLine };

/** A row of "POST/app/mallCart/list": `Id` is the cart line's, not the product's. */
export interface CartLine {
  Id: Id;
  ProImg: string;
  ProName: string;
  /** The unit price as the server sent it, a number or its decimal text. */
  Price: number | string;
  /** The quantity, at least 1. */
  Num: number;
}

/** A product of the lists and of the detail. */
export interface Product {
  Id: Id;
  Img: string;
  Name: string;
  Price: number | string;
  SoldCount: number;
  Banners: string[];
  DetailImgs: string[];
}

function readPrice(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A quantity: a whole number of at least 1. */
export function readQuantity(value: unknown): number {
  const n = Math.floor(readNumber(value, 1));
  return n >= 1 ? n : 1;
}

function readId(value: unknown): Id {
  return hasId(value) ? value : '';
}

export function readCartLine(value: unknown): CartLine {
  const row = isRecord(value) ? value : {};
  return {
    Id: readId(row.Id),
    ProImg: readPicture(row.ProImg) ?? '',
    ProName: readText(row.ProName),
    Price: readPrice(row.Price),
    Num: readQuantity(row.Num),
  };
}

export function readProduct(value: unknown): Product {
  const row = isRecord(value) ? value : {};
  const pictures = (list: unknown) =>
    (Array.isArray(list) ? list : []).filter((p): p is string => typeof p === 'string' && p !== '');
  return {
    Id: readId(row.Id),
    Img: readPicture(row.Img) ?? '',
    Name: readText(row.Name),
    Price: readPrice(row.Price),
    SoldCount: readNumber(row.SoldCount, 0),
    Banners: pictures(row.Banners),
    DetailImgs: pictures(row.DetailImgs),
  };
}

/** 1 the default address, 2 not; a "1" sent as text counts too. */
export function isDefaultAddress(address: Pick<MallAddress, 'IsDefault'>): boolean {
  return readNumber(address.IsDefault) === 1;
}

/** An address record, or null when the value holds none (the default of a user who has none). */
export function readAddress(value: unknown): MallAddress | null {
  if (!isRecord(value) || !hasId(value.Id)) return null;
  const address: MallAddress = {
    Id: value.Id,
    Name: readText(value.Name),
    Phone: readText(value.Phone),
    Province: readText(value.Province),
    City: readText(value.City),
    Area: readText(value.Area),
    Address: readText(value.Address),
    IsDefault: readNumber(value.IsDefault) === 1 ? 1 : 2,
  };
  if (value.PcaStr !== undefined) address.PcaStr = readText(value.PcaStr);
  return address;
}

/** `UserCartTotalNum` of a count reply, or null when the reply holds no usable count. */
export function readCartCount(data: unknown): number | null {
  const count = readNumber(isRecord(data) ? data.UserCartTotalNum : undefined, NaN);
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : null;
}

/** A product row of a list; one without an id cannot be opened and stays out. */
export function readListedProduct(row: unknown): Product | null {
  const product = readProduct(row);
  return hasId(product.Id) ? product : null;
}
