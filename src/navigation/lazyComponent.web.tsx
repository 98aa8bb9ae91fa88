import React, { Suspense, useState, type ComponentType } from 'react';
import { retryingLoad } from './retryingLoad.web';

/**
 * A component whose code arrives in a chunk of its own. `preload` fetches it
 * ahead and settles once it is there (a failed fetch is tried again, see retryingLoad); once it is there
 * the component draws at once, with no blank frame. Drawn before that, it
 * shows nothing until the code arrives, and never fails for a lost request.
 */
export const lazyComponent = <Props extends object>(
  importer: () => Promise<{ default: ComponentType<Props> }>,
  label = 'a part of the page',
) => {
  const load = retryingLoad(label, () => importer().then(module => module.default));
  const Lazy = React.lazy(() => load.request().then(component => ({ default: component })));
  const Component = (props: Props) => {
    // Fixed for the instance's lifetime, so one drawn before its chunk arrived
    // is not remounted (and its state lost) when it later redraws.
    const [ready] = useState(load.value);
    if (ready) {
      return React.createElement(ready, props);
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return { Component, preload: load.request, load };
};
