import { Component, type ErrorInfo, type PropsWithChildren } from 'react';

import { Logging } from '../../services/logging/logger';
import { ErrorDisplayComponent } from './ErrorDisplayComponent';

interface ErrorBoundaryState {
  hasError: boolean;
}

// Once a render below has failed, the error screen stays until the app is started again.
export class ErrorBoundary extends Component<PropsWithChildren, ErrorBoundaryState> {
  constructor(props: PropsWithChildren) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Logging.error(error);
    Logging.error(info);
  }

  render(): React.ReactNode {
    return this.state.hasError ? <ErrorDisplayComponent /> : this.props.children;
  }
}
