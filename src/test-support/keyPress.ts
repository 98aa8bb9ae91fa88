import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type ClickHandler = (event: ClickEvent) => void;

interface ClickEvent {
  target: ReactTestInstance;
  currentTarget: ReactTestInstance;
  nativeEvent: Record<string, never>;
  stopPropagation(): void;
}

/**
 * A press from a hardware key or from TalkBack: on Android these reach a
 * control as a click event, which, unlike a touch, no `pointerEvents` setting
 * stops. The click goes down through each ancestor's `onClickCapture`, then to
 * the control's own `onClick`, as React Native dispatches it.
 */
export const keyPress = async (control: ReactTestInstance) => {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = control; node; node = node.parent) {
    path.unshift(node);
  }
  let stopped = false;
  const event = (currentTarget: ReactTestInstance): ClickEvent => ({
    target: control,
    currentTarget,
    nativeEvent: {},
    stopPropagation: () => {
      stopped = true;
    },
  });
  await act(async () => {
    for (const node of path) {
      const capture = node.props.onClickCapture as ClickHandler | undefined;
      if (typeof node.type === 'string' && capture && !stopped) {
        capture(event(node));
      }
    }
    const onClick = control.props.onClick as ClickHandler | undefined;
    if (!stopped && onClick) {
      onClick(event(control));
    }
  });
};
