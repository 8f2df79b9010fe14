// The music-coin wallet: the recharge tiers on sale, the one selected, and the bills.

import {
  hasId,
  readNumber,
  readRecord,
  readRecords,
  readText,
  sameValue,
  type Id,
} from '@/core/read';
import { formatMoney, formatSignedMoney } from '@/utils/money';

/** A tier of "POST/app/csorder/rclist". */
export interface RechargeTier {
  /** Sent as `Id` with the recharge order. */
  Id: Id;
  /** The coins the tier credits. */
  MusCur: string;
  Price: string;
  Sort: number;
}

/** The tiers of a reply in display order: by `Sort`, ascending by value. */
export function readRechargeTiers(data: unknown): RechargeTier[] {
  return readRecords(data)
    .filter((row) => hasId(row.Id))
    .map((row) => ({
      Id: hasId(row.Id) ? row.Id : '',
      MusCur: readText(row.MusCur),
      Price: readText(row.Price),
      Sort: readNumber(row.Sort, 0),
    }))
    .sort((a, b) => a.Sort - b.Sort);
}

/**
 * The tier the selection stands on: the one with the selected `Id`, else the
 * first (also when nothing was selected yet); none while the list is empty.
 */
export function selectedTier(
  tiers: readonly RechargeTier[],
  selectedId: Id | null,
): RechargeTier | undefined {
  const kept = selectedId === null ? undefined : tiers.find((t) => sameValue(t.Id, selectedId));
  return kept ?? tiers[0];
}

/** The description of a recharge in the pay sheet. */
export const RECHARGE_DESC = '音乐币充值';

/** The balance on the wallet's card: the stored `Amt` with two decimals, "0.00" when it is empty or missing. */
export function balanceText(amt: unknown): string {
  return formatMoney(amt);
}

/** A row of the bills ("POST/app/settle/list"). */
export interface BillRow {
  Id: Id;
  Title: string;
  CreateTime: string;
  Money: string;
  /** Coins in (dark) or out (red), by the row's `Flag`. */
  income: boolean;
}

/** One bill as sent: texts shown as they are, the amount with two decimals and its sign, and `Flag` 1 (number or text) for coins in. */
export function readBillRow(row: unknown): BillRow {
  const record = readRecord(row);
  return {
    Id: hasId(record.Id) ? record.Id : '',
    Title: readText(record.Title),
    CreateTime: readText(record.CreateTime),
    Money: formatSignedMoney(record.Money),
    income: sameValue(record.Flag, 1),
  };
}
