import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

// The native drawing elements of a rendered tree, e.g. "RNSVGLinearGradient".
export function svgNodes(tree: Tree, type: string): ReactTestRendererJSON[] {
  if (tree === null) {
    return [];
  }
  if (Array.isArray(tree)) {
    return tree.flatMap((node) => svgNodes(node, type));
  }
  const children = (tree.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...(tree.type === type ? [tree] : []), ...children.flatMap((c) => svgNodes(c, type))];
}

// The text drawn by the drawing's text elements, in order.
export function svgTexts(tree: Tree): string[] {
  return svgNodes(tree, 'RNSVGTSpan').map((span) => String(span.props.content));
}

// Drawn size and view-box width of every icon in a tree, in order.
export function iconSizes(tree: Tree): [number, number][] {
  return svgNodes(tree, 'RNSVGSvgView').map((svg) => [svg.props.bbWidth, svg.props.vbWidth]);
}
