import { LoansNavigator } from '../navigation/LoansNavigator';

// The loans tab's stack as the app mounts it, for tests that walk the loan screens under the
// titles and headers the app gives them; put it inside a navigation container.
export function LoansStack(): React.JSX.Element {
  return <LoansNavigator />;
}
