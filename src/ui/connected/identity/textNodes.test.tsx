/*
 * Checks the helpers that put React nodes into a sentence and the sum of the width kept free
 * beside a name. `shape` turns a result into plain strings, so that a whole list is compared at
 * once; where it matters which node stands where, the tests read the node's key or children
 * instead. The expected lists also hold the less obvious entries: separators after the last piece,
 * empty pieces and nodes moved to a later place.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  getNameRowTextWidthReduce,
  stringReplaceWithNode,
  stringReplaceWithNodeV2,
} from './textNodes';

/**
 * Has no key of its own, so a key found in a result was set by the helper.
 */
const NODE = <Text>node</Text>;

/** Texts as they stand; a node as "<node>", an absent entry as "·". */
function shape(list: ReactNode[]): string[] {
  return list.map(entry => {
    // Tested first, because `String` of an element would give "[object Object]".
    if (isValidElement(entry)) return '<node>';
    if (entry === undefined || entry === null) return '·';
    return String(entry as string);
  });
}

describe('stringReplaceWithNode', () => {
  // Two blanks in a row leave an empty piece: "a  b" splits into "a", "" and "b", and a separator
  // after each makes six entries.
  test.each([
    [
      'every piece equal to the target, each followed by the separator',
      'a b a',
      'a',
      ['<node>', ' ', 'b', ' ', '<node>', ' '],
    ],
    [
      'empty pieces are never replaced, even by an empty target',
      'a  b',
      '',
      ['a', ' ', '', ' ', 'b', ' '],
    ],
    ['no match leaves the pieces', 'một hai', 'ba', ['một', ' ', 'hai', ' ']],
    [
      'a target with a blank never matches a piece',
      'một hai ba',
      'hai ba',
      ['một', ' ', 'hai', ' ', 'ba', ' '],
    ],
  ])('%s', (_name, source, target, expected) => {
    expect(
      shape(
        stringReplaceWithNode({
          source,
          splitText: ' ',
          replaceTarget: target,
          replaceNode: NODE,
        }),
      ),
    ).toEqual(expected);
  });

  test('each node gets its place as key, so one node can stand in several places', () => {
    const list = stringReplaceWithNode({
      source: 'a a',
      splitText: ' ',
      replaceTarget: 'a',
      replaceNode: NODE,
    });
    // Places count the separators too: "a a" becomes node, blank, node, blank, so the nodes stand
    // at 0 and 2. React holds keys as text, hence the strings.
    expect(list.filter(isValidElement).map(node => node.key)).toEqual([
      '0',
      '2',
    ]);
  });
});

describe('stringReplaceWithNodeV2', () => {
  const bold = (text: string) => <Text key={text}>{text}</Text>;

  test('two targets held once each, in order: five pieces in turn, then one empty entry', () => {
    const list = stringReplaceWithNodeV2({
      source: 'Bạn Lan đã mở khoá dự đoán XSMB của bạn',
      replaceTargets: ['Lan', 'XSMB'],
      replaceNodes: [bold('Lan'), bold('XSMB')],
    });
    // Two markers cut the text into three pieces. Index 2 has neither a node nor a target, so the
    // last entry is undefined.
    expect(shape(list)).toEqual([
      'Bạn ',
      '<node>',
      ' đã mở khoá dự đoán ',
      '<node>',
      ' của bạn',
      '·',
    ]);
  });

  test('a target that the text does not hold shifts the later nodes by one place', () => {
    const list = stringReplaceWithNodeV2({
      source: 'A tặng 100 xu',
      replaceTargets: ['B', '100'],
      replaceNodes: [bold('B'), bold('100')],
    });
    // Only "100" was found: its place holds the first node, and the second follows the last piece.
    expect(shape(list)).toEqual(['A tặng ', '<node>', ' xu', '<node>']);
    // `shape` prints both nodes alike; their children show which one went where.
    expect(
      list
        .filter(isValidElement)
        .map(node => (node.props as { children: string }).children),
    ).toEqual(['B', '100']);
  });

  test('without a node the target itself is put back', () => {
    expect(
      shape(
        stringReplaceWithNodeV2({
          source: 'x $& y',
          replaceTargets: ['$&'],
          replaceNodes: [],
        }),
      ),
    ).toEqual(['x ', '$&', ' y', '·']);
  });

  test('only the first occurrence of a target is taken', () => {
    expect(
      shape(
        stringReplaceWithNodeV2({
          source: 'a-a',
          replaceTargets: ['a'],
          replaceNodes: [NODE],
        }),
      ),
    ).toEqual(['', '<node>', '-a', '·']);
  });
});

// Each medal counts 18, with 6 more for exactly one and 10 more for exactly two; VIP adds 20. Two
// medals with VIP: 36 + 10 + 20 = 66.
test.each([
  [0, false, 0],
  [1, false, 24],
  [2, false, 46],
  [3, false, 54],
  [0, true, 20],
  [2, true, 66],
])('%p medals, VIP %p: %p kept free beside the name', (count, vip, width) => {
  expect(getNameRowTextWidthReduce(count, vip)).toBe(width);
});
