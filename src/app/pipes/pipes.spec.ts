/*
 * Pins down how the search and sort pipes treat lists, including awkward ones with missing, null
 * or numeric fields. Searching leaves its input alone and returns a new list once there is a
 * query, whereas sorting reorders the very array it receives. Both answer a missing list with an
 * empty one.
 */
import { esperado, fixturePalestrantes } from '../../testing/fixtures/congress-fixture';
import { SearchPipe } from './search/search';
import { SortPipe } from './sort/sort';

describe('SearchPipe', () => {
  const search = new SearchPipe();
  // Three spellings of one name separate case from accents, and the double space in one entry
  // tests that blanks are kept. The last three entries have no text to search and must neither
  // match nor throw.
  const nomes = [
    { name: 'Ângela Moraes - SP' },
    { name: 'ângela moraes - SP' },
    { name: 'Angela Moraes - SP' },
    { name: 'JOSÉ ALBUQUERQUE - PE' },
    { name: 'Ana Ramos  Teixeira' },
    { name: 'Élcio Nunes - RJ', ordem: 'Ana' },
    {},
    { name: null },
    { name: 42 },
  ];

  it('without a list gives an empty list', () => {
    expect(search.transform(undefined, 'ana')).toEqual([]);
    expect(search.transform(null, '')).toEqual([]);
  });

  it.each([undefined, null, ''])(
    'with the query %j gives back the very list it was given',
    (terms) => {
      // toBe checks identity: with no query the caller gets its own array, not a copy, so changing
      // the result changes the source.
      expect(search.transform(nomes, terms)).toBe(nomes);
    },
  );

  // Case is ignored but accents count: "josé" finds "JOSÉ", "jose" does not. The query is not
  // trimmed or collapsed, so one space does not match two. "ana" skips the entry that has it only
  // in ordem.
  it.each([
    { terms: 'ângela', achados: ['Ângela Moraes - SP', 'ângela moraes - SP'] },
    { terms: 'ÂNGELA', achados: ['Ângela Moraes - SP', 'ângela moraes - SP'] },
    { terms: 'angela', achados: ['Angela Moraes - SP'] },
    { terms: 'josé', achados: ['JOSÉ ALBUQUERQUE - PE'] },
    { terms: 'jose', achados: [] },
    {
      terms: 'moraes - sp',
      achados: ['Ângela Moraes - SP', 'ângela moraes - SP', 'Angela Moraes - SP'],
    },
    { terms: 'ramos teixeira', achados: [] },
    { terms: 'ramos  teixeira', achados: ['Ana Ramos  Teixeira'] },
    { terms: ' ramos', achados: ['Ana Ramos  Teixeira'] },
    { terms: 'ana', achados: ['Ana Ramos  Teixeira'] },
    { terms: 'xyz', achados: [] },
  ])('"$terms" keeps $achados in list order; only `name` is searched', ({ terms, achados }) => {
    const resultado = search.transform(nomes, terms);
    expect(resultado.map((n) => n.name)).toEqual(achados);
    expect(resultado).not.toBe(nomes);
  });
});

describe('SortPipe', () => {
  const sort = new SortPipe();
  const ordens = (lista: { ordem?: string }[]) => lista.map((p) => p.ordem);

  // The expected order is that of character codes, not of a dictionary: "Z" is 90, "a" 97, "z"
  // 122, "É" 201 and "á" 225. A locale-aware comparison would fail several of these cases.
  it.each([
    {
      caso: 'capitals before small letters',
      entrada: ['b', 'B', 'a', 'A'],
      saida: ['A', 'B', 'a', 'b'],
    },
    {
      caso: 'accented letters after every unaccented one, z included',
      entrada: ['Élcio', 'zeca', 'Zé', 'Ze'],
      saida: ['Ze', 'Zé', 'zeca', 'Élcio'],
    },
    {
      caso: 'a beginning before the longer text',
      entrada: ['Ana Ramos Teixeira', 'Ana Ramos', 'Ana'],
      saida: ['Ana', 'Ana Ramos', 'Ana Ramos Teixeira'],
    },
    { caso: 'the empty text first', entrada: ['b', '', 'A'], saida: ['', 'A', 'b'] },
    {
      caso: 'small accented after capital accented',
      entrada: ['á', 'Á', 'a'],
      saida: ['a', 'Á', 'á'],
    },
  ])('ascending: $caso', ({ entrada, saida }) => {
    const lista = entrada.map((ordem) => ({ ordem }));
    expect(ordens(sort.transform(lista, { property: 'ordem', order: 1 }))).toEqual(saida);
  });

  it('sorts the list it is given in place, and order -1 gives descending order', () => {
    const lista = ['b', 'C', 'a'].map((ordem) => ({ ordem }));
    const resultado = sort.transform(lista, { property: 'ordem', order: -1 });
    // Callers that need the original order must pass a copy, since the result is the same array.
    expect(resultado).toBe(lista);
    expect(ordens(lista)).toEqual(['b', 'a', 'C']);
  });

  // Compared as text, 10 and 100 would come before 9. The two records with 10 must stay as "a"
  // then "c", which requires a stable sort.
  it('compares numbers by value and keeps equal values in their order', () => {
    const lista = [
      { n: 10, k: 'a' },
      { n: 9, k: 'b' },
      { n: 10, k: 'c' },
      { n: 100, k: 'd' },
    ];
    expect(sort.transform(lista, { property: 'n', order: 1 }).map((x) => x.k)).toEqual([
      'b',
      'a',
      'c',
      'd',
    ]);
  });

  // Reversing an ascending result would bring the empty records to the front, so the direction may
  // apply only between records that have a value.
  it.each([1, -1])(
    'records without the field go last in direction %i, and none is lost',
    (order) => {
      const lista = [{ ordem: 'b' }, {}, { ordem: 'a' }, { ordem: null }, { ordem: 'c' }] as {
        ordem?: string;
      }[];
      const resultado = sort.transform(lista, { property: 'ordem', order });
      expect(ordens(resultado.slice(0, 3))).toEqual(
        order === 1 ? ['a', 'b', 'c'] : ['c', 'b', 'a'],
      );
      expect(resultado).toHaveLength(5);
      // The order among the two empty records is left open; they only have to be the last ones.
      expect(ordens(resultado.slice(3)).every((o) => o === undefined || o === null)).toBe(true);
    },
  );

  it('gives the fixture speakers in the order of their sort text', () => {
    const ids = sort
      .transform(fixturePalestrantes(), { property: 'ordem', order: 1 })
      .map((p) => p.presenter_id);
    expect(ids).toEqual([...esperado.ordemCrescente, 7]);
  });

  it('without a list gives an empty list', () => {
    expect(sort.transform(undefined, { property: 'ordem', order: 1 })).toEqual([]);
  });
});
