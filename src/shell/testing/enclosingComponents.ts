import type { ReactTestInstance } from 'react-test-renderer';

// The labels of those `components` that enclose `instance` (itself included), outermost first,
// as they are rendered.
export function enclosingComponents(
  instance: ReactTestInstance,
  components: Record<string, unknown>,
): string[] {
  const entries = Object.entries(components);
  const chain: string[] = [];
  for (let node: ReactTestInstance | null = instance; node !== null; node = node.parent) {
    const type = node.type;
    entries
      .filter(([, component]) => component === type)
      .forEach(([label]) => chain.unshift(label));
  }
  return chain;
}
