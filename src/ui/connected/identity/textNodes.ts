import { cloneElement, isValidElement, type ReactNode } from 'react';

/** Marks where a target stood in `stringReplaceWithNodeV2`. */
const MARKER = '&$@';

/**
 * The list is drawn as the children of one text: each element gets its place
 * as key, so that the same node may stand in several places.
 */
function keyed(list: ReactNode[]): ReactNode[] {
  return list.map((entry, index) =>
    isValidElement(entry) ? cloneElement(entry, { key: index }) : entry,
  );
}

export interface StringReplaceWithNodeInput {
  source: string;
  splitText: string;
  replaceTarget: string;
  replaceNode: ReactNode;
}

/**
 * The text cut at every `splitText`, each piece followed by `splitText` (the
 * last one too), and every non-empty piece equal to `replaceTarget` replaced
 * by `replaceNode`. Used to highlight a value inside a translated sentence.
 */
export function stringReplaceWithNode({
  source,
  splitText,
  replaceTarget,
  replaceNode,
}: StringReplaceWithNodeInput): ReactNode[] {
  const list: ReactNode[] = [];
  for (const piece of source.split(splitText)) {
    list.push(
      piece !== '' && piece === replaceTarget ? replaceNode : piece,
      splitText,
    );
  }
  return keyed(list);
}

export interface StringReplaceWithNodeV2Input {
  source: string;
  replaceTargets: readonly string[];
  replaceNodes: readonly ReactNode[];
}

/**
 * The first occurrence of each target, in order, taken out of the text; the
 * pieces left come each followed by the entry of its own index: the node of
 * that index, else the target itself, else nothing. A target the text does
 * not hold therefore shifts the later nodes by one place.
 */
export function stringReplaceWithNodeV2({
  source,
  replaceTargets,
  replaceNodes,
}: StringReplaceWithNodeV2Input): ReactNode[] {
  // A replacement function keeps "$" in the marker from being read as a pattern.
  const marked = replaceTargets.reduce(
    (text, target) => text.replace(target, () => MARKER),
    source,
  );
  const list: ReactNode[] = [];
  marked.split(MARKER).forEach((piece, index) => {
    list.push(piece, replaceNodes[index] ?? replaceTargets[index]);
  });
  return keyed(list);
}

const MEDAL_WIDTH = 18;
const VIP_MARK_WIDTH = 20;

/** The width kept free beside a name for its medal badges (with their gaps) and the VIP mark. */
export function getNameRowTextWidthReduce(
  medalCount: number,
  isVip: boolean,
): number {
  let width = MEDAL_WIDTH * medalCount;
  if (medalCount === 2) width += 10;
  else if (medalCount === 1) width += 6;
  if (isVip) width += VIP_MARK_WIDTH;
  return width;
}
