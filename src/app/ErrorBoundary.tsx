import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';

/** A view that fails while it is built is replaced by an empty box, with a toast. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog('Widget 渲染异常:', `${error?.stack ?? error}${info.componentStack ?? ''}`);
    AppDialogs.toast('抱歉，程序出现错误');
  }

  render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
