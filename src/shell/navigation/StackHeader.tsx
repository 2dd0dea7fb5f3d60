import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { StackHeaderOptions } from './stackHeaderOptions';

export interface StackHeaderProps extends NativeStackHeaderProps {
  look: StackHeaderOptions;
}

// The same drawn header on every platform, so the shared look holds on phones as on the web.
export function StackHeader({ back, options, route, look }: StackHeaderProps): React.JSX.Element {
  return (
    <Header
      {...look}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerTitle={options.headerTitle}
      headerTitleAlign={options.headerTitleAlign ?? look.headerTitleAlign}
      headerLeft={options.headerLeft}
      headerRight={options.headerRight}
      headerBackground={options.headerBackground}
    />
  );
}
