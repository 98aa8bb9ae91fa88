import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import YourProfile from '../YourProfile';
import { PHOTO_ATTEMPT_LIMIT_MS } from './usePhotoFlow';
import type { PickerResult } from '../../../platform/imagePicker';
import {
  failPermissions,
  givePermissions,
  hangPermissions,
  holdPermissions,
  permissionRequests,
  pressAndSettle,
  settle,
  throwPermissions,
  watchPhotoFlow,
} from '../../../test-support/photoFlowFakes';
import { advance } from '../../../test-support/renderApp';

jest.mock('../../../platform/imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
}));

let flow: ReturnType<typeof watchPhotoFlow>;
beforeEach(() => {
  flow = watchPhotoFlow();
});

const renderScreen = () =>
  render(<YourProfile navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
const photoButton = () => screen.getByRole('button', { name: 'Change photo' });
const dialogOpen = () => screen.queryByText('Select An Image') !== null;
const pictureUri = () => screen.queryByTestId('profile-picture')?.props.source.uri;

/** A picker answer that the test gives when it wants to. */
const heldPick = () => {
  let answer: (result: PickerResult) => void = () => {};
  const pending = new Promise<PickerResult>(resolve => {
    answer = resolve;
  });
  return { pending, answer };
};

describe('the photo button when the permissions service misbehaves', () => {
  it.each([
    { service: 'rejects', misbehave: failPermissions, waitMs: 0 },
    { service: 'throws as it is called', misbehave: throwPermissions, waitMs: 0 },
    { service: 'never answers', misbehave: hangPermissions, waitMs: PHOTO_ATTEMPT_LIMIT_MS },
  ])('$service: nothing shows, and a later press works', async ({ misbehave, waitMs }) => {
    misbehave();
    renderScreen();
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(false);
    expect(flow.alert).not.toHaveBeenCalled();
    expect(flow.systemPrompt).not.toHaveBeenCalled();

    givePermissions('granted', 'granted', 'granted');
    if (waitMs > 0) {
      // Still waiting for the first answer: a press now would only ask twice.
      await pressAndSettle(photoButton());
      expect(dialogOpen()).toBe(false);
      expect(permissionRequests()).toHaveLength(1);
      await advance(waitMs);
    }
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    { states: ['blocked', 'granted', 'granted'], alerts: 1, prompts: 0, dialog: false },
    { states: ['denied', 'denied', 'denied'], alerts: 0, prompts: 1, dialog: false },
    { states: ['granted', 'granted', 'granted'], alerts: 0, prompts: 0, dialog: true },
  ] as const)(
    'pressed three times fast with $states asks once and answers once',
    async ({ states, alerts, prompts, dialog }) => {
      givePermissions(states[0], states[1], states[2]);
      renderScreen();
      fireEvent.press(photoButton());
      fireEvent.press(photoButton());
      fireEvent.press(photoButton());
      await settle();
      expect(permissionRequests()).toHaveLength(1);
      expect(flow.alert).toHaveBeenCalledTimes(alerts);
      expect(flow.systemPrompt).toHaveBeenCalledTimes(prompts);
      expect(dialogOpen()).toBe(dialog);
    },
  );

  it('an answer that comes after a newer press was answered is dropped', async () => {
    const answerFirst = holdPermissions();
    renderScreen();
    await pressAndSettle(photoButton());
    await advance(PHOTO_ATTEMPT_LIMIT_MS);
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    answerFirst('blocked', 'blocked', 'blocked');
    await settle();
    expect(flow.alert).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
  });

  it.each([
    { states: ['blocked', 'granted', 'granted'] },
    { states: ['denied', 'denied', 'denied'] },
    { states: ['granted', 'granted', 'granted'] },
  ] as const)('an answer $states after the screen was left reaches nothing', async ({ states }) => {
    const answer = holdPermissions();
    const { unmount } = renderScreen();
    await pressAndSettle(photoButton());
    unmount();
    answer(states[0], states[1], states[2]);
    await settle();
    expect(flow.alert).not.toHaveBeenCalled();
    expect(flow.systemPrompt).not.toHaveBeenCalled();
  });
});

describe('the photo source rows when a picker does not answer', () => {
  it('open one picker at a time, let a new one open after the limit, and drop the stale result', async () => {
    const camera = heldPick();
    flow.cameraPicker.mockReturnValueOnce(camera.pending);
    flow.library({ assets: [{ uri: 'file:///library.jpg' }] });
    renderScreen();
    await pressAndSettle(photoButton());

    fireEvent.press(screen.getByRole('button', { name: 'Take A Picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take A Picture' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(flow.cameraPicker).toHaveBeenCalledTimes(1);
    expect(flow.libraryPicker).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);

    await advance(PHOTO_ATTEMPT_LIMIT_MS);
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(pictureUri()).toBe('file:///library.jpg');
    expect(dialogOpen()).toBe(false);

    camera.answer({ assets: [{ uri: 'file:///stale-camera.jpg' }] });
    await settle();
    expect(pictureUri()).toBe('file:///library.jpg');
  });

  it('after a picker answered, the next press opens one at once', async () => {
    flow.camera({ didCancel: true });
    flow.library({ assets: [{ uri: 'file:///picked.jpg' }] });
    renderScreen();
    await pressAndSettle(photoButton());
    await pressAndSettle(screen.getByRole('button', { name: 'Take A Picture' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(pictureUri()).toBe('file:///picked.jpg');
  });
});
