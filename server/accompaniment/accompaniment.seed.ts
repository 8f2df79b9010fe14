/** Accompaniment memberships by their id (`Vipsid`), as the accompaniment service keeps them. */
export interface AccompanimentMembership {
  /** 1 a member, 0 not (the membership lapsed or was never bought). */
  isVip: 0 | 1;
  /** Last day of the membership, "" when none. */
  EndTime: string;
}

export function seedAccompaniment(): Map<string, AccompanimentMembership> {
  return new Map([
    ['zv-10001', { isVip: 1, EndTime: '2026-12-31' }],
    ['zv-10003', { isVip: 0, EndTime: '2024-08-31' }],
  ]);
}
