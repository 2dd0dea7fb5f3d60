import { Component, type PropsWithChildren } from 'react';

interface Props {
  onError: (error: Error) => void;
}

// Stands in for the app's error boundary: hands a render failure to the test and draws nothing.
export class RenderErrorCatcher extends Component<PropsWithChildren<Props>, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
