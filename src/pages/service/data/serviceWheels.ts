import type { ServiceNode } from '../../../models';

export type WheelIndices = readonly [number, number, number];

export const FIRST_INDICES: WheelIndices = [0, 0, 0];

/**
 * The wheel columns for the chosen indices: the categories, then the chosen
 * node's children, at most three, ending at the first missing or empty list.
 */
export function columnsOf(tree: readonly ServiceNode[], indices: WheelIndices): ServiceNode[][] {
  const columns: ServiceNode[][] = [];
  let list: readonly ServiceNode[] | undefined = tree;
  for (let position = 0; position < 3 && list && list.length > 0; position += 1) {
    columns.push([...list]);
    list = list[indices[position]]?.stewardServiceList;
  }
  return columns;
}

/** Turning column `position` to `index`: earlier columns stay, later ones go back to their first entry. */
export function turnWheel(indices: WheelIndices, position: number, index: number): WheelIndices {
  return indices.map((held, at) =>
    at < position ? held : at === position ? index : 0,
  ) as unknown as WheelIndices;
}

/** The node at the held index of each column shown. */
export function chosenNodes(tree: readonly ServiceNode[], indices: WheelIndices): ServiceNode[] {
  return columnsOf(tree, indices)
    .map((column, position) => column[indices[position]])
    .filter((node): node is ServiceNode => node !== undefined);
}
