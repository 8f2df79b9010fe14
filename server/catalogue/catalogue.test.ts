/*
 * Checks the catalogue, label and recordings endpoints over HTTP on one running server, using ids
 * fixed in the seed. A shared walk descends from the subject pages and the music-theory list
 * through the label lists, and the first two tests judge the entries it collects. The later tests
 * send chosen bodies to single endpoints, some with ids as strings. Expected ids and counts repeat
 * the seed's literal values, so a change there has to be carried over here.
 */
import { okData } from '../testing/client';
import { runStandIn } from '../testing/harness';
import type { CatalogueNode } from './catalogue.seed';

const server = runStandIn();

/** The nodes the stand-in answers with, as its seed describes them. */
type Entry = CatalogueNode;

const data = <T>(key: string, body: unknown) => okData<T>(server.url, key, body);

/**
 * Walks the catalogue as the app does, from every subject page down through
 * the label lists: cards, banner images and group pictures open their
 * category's labels, each label its children. Gives every entry with its depth.
 */
async function walk(): Promise<{ entry: Entry; depth: number }[]> {
  const found: { entry: Entry; depth: number }[] = [];
  // Records an entry before asking for its children, so `found` is in depth-first order. A card
  // has to go through `list`: its first-level labels have `Pid` 0 and name the card only in
  // `CctId`, so `clist` with the card's id would not find them. Below that, each step follows
  // `Pid`.
  const below = async (entry: Entry, depth: number, viaCategory: boolean) => {
    found.push({ entry, depth });
    const children = viaCategory
      ? await data<Entry[]>('POST/app/courselabel/list', { CctId: entry.Id })
      : await data<Entry[]>('POST/app/courselabel/clist', { Pid: entry.Id });
    for (const child of children) await below(child, depth + 1, false);
  };
  for (const stId of [5, 6, 7]) {
    const root = await data<Entry>('POST/app/static/ctlist', { StId: stId });
    for (const sec of root.Children) {
      // Type 8 holds video lessons, which have no `JugeType`, and type 9 sections are empty, so
      // neither is walked.
      if ([1, 3, 10].includes(sec.Type))
        for (const card of sec.Children) await below(card, 0, true);
    }
  }
  for (const top of await data<Entry[]>('POST/app/courselabel/alllist', { StId: 4 })) {
    for (const group of top.Children) {
      // `alllist` already carries each group's entries, so these join at depth 1 and go straight
      // on to `clist`.
      found.push({ entry: group, depth: 0 });
      for (const entry of group.Children) await below(entry, 1, false);
    }
  }
  return found;
}

describe('the catalogue', () => {
  it('reaches every kind of entry, labels four levels deep, free and member ones', async () => {
    const all = await walk();
    const kinds = new Set(all.map(({ entry }) => entry.JugeType));
    for (const kind of [2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17]) {
      expect(kinds).toContain(kind);
    }
    expect(
      [...kinds].some((k) => ![2, 3, 4, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17].includes(k)),
    ).toBe(true);
    // One deepest chain under card 6101 is 61011, 610111, 6101111, 61011111: depths 1 to 4.
    expect(Math.max(...all.map(({ depth }) => depth))).toBe(4);
    const levels = new Set(all.map(({ entry }) => entry.VipLevel));
    expect([...levels].sort()).toEqual([0, 1, 2, 3]);
  });

  it('has kind-6 entries with a route name, a web address, a non-web address and broken text', async () => {
    const urls = (await walk())
      .filter(({ entry }) => entry.JugeType === 6)
      .map(({ entry }) => entry.JugeUrl);
    // Keeps two failures apart: null for JSON without `rn`, undefined for text that does not
    // parse, such as `not json`. The check for undefined below depends on that.
    const rn = (text: string) => {
      try {
        return (JSON.parse(text) as { rn?: string }).rn ?? null;
      } catch {
        return undefined;
      }
    };
    // The pattern is anchored because the `javascript:` entry also contains "http" and must not
    // count as a web address.
    expect(urls.map(rn)).toEqual(
      expect.arrayContaining(['TheoryList', 'CourseRecording', expect.stringMatching(/^http:/)]),
    );
    expect(urls.map(rn)).toContain(undefined);
    expect(urls.map(rn).some((r) => r?.startsWith('javascript:'))).toBe(true);
  });

  it('gives each label its category and parent, the key of the recent mark', async () => {
    const [first] = await data<Entry[]>('POST/app/courselabel/list', { CctId: 6101 });
    expect(first).toMatchObject({ Id: 61011, StId: 6, CctId: 6101, Pid: 0 });
    const children = await data<Entry[]>('POST/app/courselabel/clist', { Pid: '61011' });
    expect(children.map((c) => [c.CctId, c.Pid])).toEqual(children.map(() => [6101, 61011]));
    expect(children.every((c) => c.Children.length === 0)).toBe(true);
  });

  // A `Pid` key decides the lookup even when its value is null, so the second case must not fall
  // back to subject 6's own root.
  it.each([
    ['a subject without a page', { StId: 3 }],
    ['a Pid sent as null', { StId: 6, Pid: null }],
    ['a node without a page', { StId: 6, Pid: 123 }],
  ])('answers %s with an empty root', async (_what, body) => {
    expect(await data<Entry>('POST/app/static/ctlist', body)).toMatchObject({ Children: [] });
  });

  it('opens the page of a "讲义" label by its id', async () => {
    // 61011119 is leaf 9 on base 61011110, a kind-6 label whose route is `TheoryList`.
    const root = await data<Entry>('POST/app/static/ctlist', { StId: 6, Pid: 61011119 });
    expect(root.Children[0]).toMatchObject({ Type: 1 });
    expect(root.Children[0].Children.length).toBeGreaterThan(0);
  });

  it('lists the music-theory groups with their entries, and nothing for another subject', async () => {
    const tops = await data<Entry[]>('POST/app/courselabel/alllist', { StId: 4 });
    expect(tops[0]).toMatchObject({ Type: 10, Icon: expect.stringContaining('theory-header') });
    expect(tops[0].Children[0].Children[0]).toMatchObject({ StId: 4, CctId: 4101, Pid: 0 });
    expect(await data('POST/app/courselabel/alllist', { StId: 5 })).toEqual([]);
  });
});

describe('POST/app/op/tlist', () => {
  type Paged = { Total: number; PageSize: number; Page: number; List: { Id: number }[] };

  // The counts follow the seed: 3 and 2 recordings for the first two labels, none for 60033, and 4
  // for subject 5. All fit on one page of ten, so `Total` equals the list's length.
  it.each([
    ['a label', { CctId: 6003, CclOid: 60031 }, 3],
    ['another label', { CctId: 6003, CclOid: '60032' }, 2],
    ['a label without recordings', { CctId: 6003, CclOid: 60033 }, 0],
    ['a whole subject', { StId: 5 }, 4],
  ])('lists the recordings of %s as a page', async (_what, body, count) => {
    const reply = await data<Paged>('POST/app/op/tlist', body);
    expect(reply).toMatchObject({ Total: count, PageSize: 10, Page: 1 });
    expect(reply.List).toHaveLength(count);
  });

  // Section 6003 arrives without children; its labels are found by using the section's id as
  // `CctId`.
  it('gives the labels of an activity section', async () => {
    const labels = await data<Entry[]>('POST/app/courselabel/list', { CctId: 6003 });
    expect(labels.map((l) => l.Name)).toEqual(['零基础', '进阶', '冲刺']);
  });
});
