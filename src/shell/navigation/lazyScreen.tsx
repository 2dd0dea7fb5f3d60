import { type ComponentProps, lazy, Suspense } from 'react';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { ScreenComponent, ScreenEntry } from './routes';

const placeholderStyle = tailwind('flex-1');

// The screen's module is evaluated on its first visit, not at start; on the web it is a chunk
// of its own, fetched then. The stack stays drawn meanwhile: only the screen's area waits.
export function lazyScreen<Name extends string, Module extends Record<Name, ScreenComponent>>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const Screen = lazy(async () => ({ default: (await load())[name] }));
  function LazyScreen(props: ComponentProps<Module[Name]>): React.JSX.Element {
    return (
      <Suspense fallback={<ThemedViewV2 style={placeholderStyle} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as Module[Name];
}

// The component a stack mounts for a feature's screen entry under the route `name`.
export function screenComponentOf(name: string, screen: ScreenEntry): ScreenComponent {
  if ('component' in screen) {
    return screen.component;
  }
  const { load } = screen;
  return lazyScreen(async () => ({ [name]: await load() }), name);
}
