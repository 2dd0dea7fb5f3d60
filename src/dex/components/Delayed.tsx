import { type PropsWithChildren, useEffect, useState } from 'react';

export interface DelayedProps extends PropsWithChildren {
  waitBeforeShow?: number;
}

// Shows its children once the delay after mounting has passed; they stay shown from then on.
export function Delayed({ children, waitBeforeShow = 300 }: DelayedProps): React.JSX.Element {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), waitBeforeShow);
    return () => clearTimeout(timer);
  }, [waitBeforeShow]);
  return <>{isShown ? children : null}</>;
}
