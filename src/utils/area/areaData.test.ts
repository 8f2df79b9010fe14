/*
 * Checks the generated area table itself: its size, the form of its codes, how the levels nest,
 * and the regions that break the usual pattern. The three flat lists are built once when the
 * module loads, and the cases only read them, so the cases can run in any order.
 */
import areaData from '@/utils/area/areaData';
import type { AreaNode } from '@/utils/area/types';

const provinces = areaData;
const cities = provinces.flatMap((province) => province.Children);
const districts = cities.flatMap((city) => city.Children);
/**
 * Looks through the given list only, never into subtrees, so the caller picks the level by the
 * list it passes.
 */
const byCode = (code: string, nodes: readonly AreaNode[]) => nodes.find((n) => n.Code === code);

describe('the area table', () => {
  it('holds the mainland provinces, cities and districts of the generated release', () => {
    expect([provinces.length, cities.length, districts.length]).toEqual([31, 342, 2850]);
    expect(provinces.slice(0, 3).map(({ Code, Name }) => [Code, Name])).toEqual([
      ['110000', '北京市'],
      ['120000', '天津市'],
      ['130000', '河北省'],
    ]);
    // Hong Kong, Macao and Taiwan have no subdivisions in the list and are left out.
    expect(provinces.map((p) => p.Code)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(71|81|82)/)]),
    );
  });

  it('gives every node its three fields only, a six-digit code and a name', () => {
    for (const area of [...provinces, ...cities, ...districts]) {
      // The key arrays are compared in order, so an added field or a changed field order fails
      // here.
      expect(Object.keys(area)).toEqual(['Code', 'Name', 'Children']);
      expect(area.Code).toMatch(/^\d{6}$/);
      expect(area.Name.trim()).not.toBe('');
      expect(area.Name).toBe(area.Name.trim());
    }
    expect(districts.every((district) => district.Children.length === 0)).toBe(true);
  });

  it('nests each code under its parent prefix, in ascending order at every level', () => {
    // The strict comparison also rejects duplicate siblings. Comparing as text matches numeric
    // order because every code has six digits.
    const ascending = (nodes: readonly AreaNode[]) =>
      nodes.every((node, i) => i === 0 || nodes[i - 1].Code < node.Code);
    expect(ascending(provinces)).toBe(true);
    for (const province of provinces) {
      expect(province.Code).toMatch(/^\d{2}0000$/);
      expect(ascending(province.Children)).toBe(true);
      for (const city of province.Children) {
        // For 130000 the pattern is 13, two digits, then 00: 130100 passes. It would also accept
        // 130000 itself, which the next check excludes.
        expect(city.Code).toMatch(new RegExp(`^${province.Code.slice(0, 2)}\\d{2}00$`));
        expect(city.Code).not.toBe(province.Code);
        expect(ascending(city.Children)).toBe(true);
        for (const district of city.Children) {
          expect(district.Code.startsWith(city.Code.slice(0, 4))).toBe(true);
          // A code such as 130100 under city 130100 has the right prefix but would repeat the
          // city.
          expect(district.Code.endsWith('00')).toBe(false);
        }
      }
    }
  });

  it('keeps only GB/T 2260 county-level codes, no statistics-only units', () => {
    const statistical = districts.filter((d) => /^[0-9]{4}7\d$/.test(d.Code));
    expect(statistical).toEqual([]);
    // The ascending check only rules out repeats among siblings; this one covers the whole table.
    expect(new Set([...provinces, ...cities, ...districts].map((n) => n.Code)).size).toBe(
      provinces.length + cities.length + districts.length,
    );
  });

  it.each(['110000', '120000', '310000'])(
    'gives the municipality %s one city node bearing its name',
    (code) => {
      const municipality = byCode(code, provinces)!;
      expect(municipality.Children.map(({ Code, Name }) => ({ Code, Name }))).toEqual([
        { Code: code.slice(0, 2) + '0100', Name: municipality.Name },
      ]);
      expect(municipality.Children[0].Children.length).toBeGreaterThan(0);
    },
  );

  it('keeps Chongqing’s districts and counties under their own city nodes', () => {
    const chongqing = byCode('500000', provinces)!;
    expect(chongqing.Children.map((c) => [c.Code, c.Name])).toEqual([
      ['500100', '重庆市'],
      ['500200', '县'],
    ]);
    expect(byCode('500229', chongqing.Children[1].Children)?.Name).toBe('城口县');
  });

  it('groups the county-level cities a province administers under PP9000', () => {
    const group = byCode('419000', cities)!;
    expect(group.Name).toBe('省直辖县级行政区划');
    expect(group.Children.map(({ Code, Name }) => [Code, Name])).toEqual([['419001', '济源市']]);
    // Characters three and four are the city part: 419000 gives "90".
    for (const city of cities.filter((c) => c.Code.slice(2, 4) === '90')) {
      expect(city.Name).toMatch(/直辖县级行政区划$/);
    }
  });

  it('leaves the cities without county-level divisions with no districts', () => {
    const empty = cities.filter((city) => city.Children.length === 0).map((city) => city.Name);
    // The names come in table order, so this list depends on order too.
    expect(empty).toEqual(['东莞市', '中山市', '儋州市', '嘉峪关市']);
    // A text comparison is enough for codes of equal length; 410000 itself is included.
    const inner = provinces.filter((p) => p.Code <= '410000').flatMap((p) => p.Children);
    expect(inner.every((city) => city.Children.length > 0)).toBe(true);
  });
});
