import React, { type ComponentType } from 'react';

import { AppStrings } from '../core/AppStrings';
import { lazyComponent, type LazyComponent } from '../controls/lazyComponent';
import { LoadingOverlay } from './LoadingOverlay';
import { ErrorPanel } from './RootErrorBoundary';

/**
 * A screen whose code arrives on its first visit: the loading overlay while it
 * loads, and a way to try again when its script could not be fetched.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, {
    whileLoading: () => <LoadingOverlay />,
    onFailure: (_props, retry) => (
      <ErrorPanel
        text={AppStrings.screen_load_failed_text}
        actionTitle={AppStrings.screen_load_retry}
        onAction={retry}
      />
    ),
  });
}
