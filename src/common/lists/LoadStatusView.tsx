/*
 * Maps a load status to a spinner, an empty view, a failed view or the children, and keeps no
 * state itself. The caller owns the status and, through onRetry, the work of loading again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '../kit/AppColors';
import { Spinner } from '../kit/Spinner';
import { EmptyStateImage } from './EmptyStateImage';
import { LoadFailedView } from './LoadFailedView';
import { LoadStatus } from './LoadStatus';

export interface LoadStatusViewProps {
  status: LoadStatus;
  /** The content, shown once loaded. */
  children?: ReactNode;
  failedView?: ReactNode;
  emptyView?: ReactNode;
  onRetry?: () => void;
}

/** One of four views by the load status of something a screen loads in one go. */
export function LoadStatusView({ status, children, failedView, emptyView, onRetry }: LoadStatusViewProps) {
  switch (status) {
    case LoadStatus.loading:
      return (
        <View testID="load-status-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={36} strokeWidth={4} color={AppColors.accent} />
        </View>
      );
    case LoadStatus.empty:
      return <>{emptyView ?? <EmptyStateImage name="relation" caption="暂无数据" top={240} />}</>;
    case LoadStatus.failed:
      // A given failedView replaces the default whole, so onRetry is then not called from here.
      // With the default view and no onRetry, a tap does nothing.
      return <>{failedView ?? <LoadFailedView onRetry={() => onRetry?.()} />}</>;
    default:
      return <>{children}</>;
  }
}
