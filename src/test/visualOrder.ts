import { StyleSheet } from 'react-native';

/** A node of the rendered tree, as the test renderer gives it. */
export type TreeNode = {
  type: unknown;
  props: { style?: unknown };
  parent: TreeNode | null;
  children: (TreeNode | string)[];
};

type Style = { flexDirection?: string; direction?: string };

const styleOf = (node: TreeNode): Style => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

function ancestors(node: TreeNode): TreeNode[] {
  const chain: TreeNode[] = [];
  for (let at: TreeNode | null = node; at; at = at.parent) chain.unshift(at);
  return chain;
}

/** The layout direction a node lays out in: the nearest `direction` style above it, left to right without one. */
function directionAt(chain: TreeNode[]): string {
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const direction = styleOf(chain[i]).direction;
    if (direction === 'rtl' || direction === 'ltr') return direction;
  }
  return 'ltr';
}

/**
 * Whether `a` is drawn to the left of `b`, as the layout engine places rows: the row that holds both runs from
 * the start side, which is the right in a right-to-left layout, unless it is reversed. Throws when the nearest
 * view holding both is not a row: they then stand one above the other.
 */
export function isLeftOf(a: TreeNode, b: TreeNode): boolean {
  // The same node twice, or one inside the other, would walk past both chains.
  if (a === b) throw new Error('the same node twice');
  const chainA = ancestors(a);
  const chainB = ancestors(b);
  if (chainA.includes(b) || chainB.includes(a)) throw new Error('one node holds the other');
  let split = 0;
  while (chainA[split] === chainB[split]) split += 1;
  // The nearest host view above the split that lays out its children: composite nodes pass their children on.
  const shared = chainA.slice(0, split);
  const row = [...shared].reverse().find((node) => typeof node.type === 'string');
  if (!row) throw new Error('no view holds both');
  const flexDirection = styleOf(row).flexDirection ?? 'column';
  if (!flexDirection.startsWith('row')) throw new Error(`the view holding both is a ${flexDirection}, not a row`);
  const parent = chainA[split - 1];
  const before = parent.children.indexOf(chainA[split]) < parent.children.indexOf(chainB[split]);
  const fromLeft = (directionAt(shared) === 'ltr') === (flexDirection === 'row');
  return before === fromLeft;
}
