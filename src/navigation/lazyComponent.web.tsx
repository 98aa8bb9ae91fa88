import React, { Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code arrives in a chunk of its own. `preload` fetches it
 * ahead; once it is there the component draws at once, with no blank frame.
 * Until then it suspends with an empty fallback.
 */
export const lazyComponent = <Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
) => {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const preload = () => {
    pending ??= load().then(module => {
      loaded = module.default;
      return module.default;
    });
    return pending;
  };
  const Lazy = React.lazy(() => preload().then(component => ({ default: component })));
  const Component = (props: Props) => {
    // Fixed for the instance's lifetime, so one drawn before its chunk arrived
    // is not remounted (and its state lost) when it later redraws.
    const [ready] = useState(() => loaded);
    if (ready) {
      return React.createElement(ready, props);
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return { Component, preload };
};
