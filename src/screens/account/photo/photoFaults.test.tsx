/*
 * Runs the photo block inside the real YourProfile screen while its platform services fail, stall
 * or answer late. The pickers are replaced by mocks, and the helpers from photoFlowFakes decide
 * what the permission request answers. Each test sets the answers first, then presses, lets
 * pending work settle, and checks what the user would see together with the calls that were made.
 * The last group follows which picture locations are handed back for release, and in which order.
 */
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

// Jest lifts this call above the imports, so usePhotoFlow already receives the mocks when
// YourProfile loads it. The factory replaces the whole module: another function the flow imports
// from it has to be added here, or it will be undefined.
jest.mock('../../../platform/imagePicker', () => ({
  launchCameraPicker: jest.fn(),
  launchLibraryPicker: jest.fn(),
  releasePicture: jest.fn(),
}));

/**
 * Made anew before each test, so call counts and released locations are read from the current
 * test's own watch.
 */
let flow: ReturnType<typeof watchPhotoFlow>;
beforeEach(() => {
  flow = watchPhotoFlow();
});

/**
 * The screen is rendered without a navigator; the two stubbed functions stand in for its
 * navigation prop.
 */
const renderScreen = () =>
  render(<YourProfile navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
/**
 * These helpers are functions so that each use searches the current tree. An element kept from
 * before a press could be out of date.
 */
const photoButton = () => screen.getByRole('button', { name: 'Change photo' });
const dialogOpen = () => screen.queryByText('Select An Image') !== null;
/**
 * Undefined when no picture is shown, because the Image is not rendered at all then.
 */
const pictureUri = () => screen.queryByTestId('profile-picture')?.props.source.uri;

/** A picker answer that the test gives when it wants to. */
const heldPick = () => {
  // The empty function only satisfies the type checker. A Promise runs its executor at once, so
  // `answer` is already the real resolver when it is returned.
  let answer: (result: PickerResult) => void = () => {};
  const pending = new Promise<PickerResult>(resolve => {
    answer = resolve;
  });
  return { pending, answer };
};

describe('the photo button when the permissions service misbehaves', () => {
  // The three ways differ in where they strike: a rejected promise, an exception before there is a
  // promise, and a promise that stays pending. For the user all three must look the same, with no
  // dialog, alert or system prompt.
  it.each([
    { service: 'rejects', misbehave: failPermissions },
    { service: 'throws as it is called', misbehave: throwPermissions },
    { service: 'never answers', misbehave: hangPermissions },
  ])('$service: nothing shows, and the next press works at once', async ({ misbehave }) => {
    misbehave();
    renderScreen();
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(false);
    expect(flow.alert).not.toHaveBeenCalled();
    expect(flow.systemPrompt).not.toHaveBeenCalled();

    // The same mounted screen is pressed again, which proves that the failed request left no lock
    // behind, even where it is still pending.
    givePermissions('granted', 'granted', 'granted');
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(true);
  });

  // One row for each branch of the permission check. A blocked camera leads to the alert, no grant
  // and no block leads to the system prompt, and full grants open the dialog. The first two act
  // once per press, hence the counts of 2; opening an already open dialog changes nothing.
  it.each([
    { states: ['blocked', 'granted', 'granted'], alerts: 2, prompts: 0, dialog: false },
    { states: ['denied', 'denied', 'denied'], alerts: 0, prompts: 2, dialog: false },
    { states: ['granted', 'granted', 'granted'], alerts: 0, prompts: 0, dialog: true },
  ] as const)(
    'pressed twice fast with $states asks twice and handles each answer',
    async ({ states, alerts, prompts, dialog }) => {
      givePermissions(states[0], states[1], states[2]);
      renderScreen();
      // No await stands between the presses, so the second one arrives before the first request
      // has been answered.
      fireEvent.press(photoButton());
      fireEvent.press(photoButton());
      await settle();
      expect(permissionRequests()).toHaveLength(2);
      expect(flow.alert).toHaveBeenCalledTimes(alerts);
      expect(flow.systemPrompt).toHaveBeenCalledTimes(prompts);
      expect(dialogOpen()).toBe(dialog);
    },
  );

  it('a late answer to an earlier press is still handled on its own', async () => {
    // Keeps the first request open and returns the function that answers it later, so the second
    // press can overtake it.
    const answerFirst = holdPermissions();
    renderScreen();
    await pressAndSettle(photoButton());
    givePermissions('granted', 'granted', 'granted');
    await pressAndSettle(photoButton());
    expect(dialogOpen()).toBe(true);

    // The old answer sets the dialog visible once more. Requests carry no order number, unlike
    // pickers, so a late answer is acted on and not dropped.
    answerFirst('granted', 'granted', 'granted');
    await settle();
    expect(dialogOpen()).toBe(true);
    expect(flow.alert).not.toHaveBeenCalled();
  });
});

describe('the photo source rows when a picker does not answer', () => {
  it('open one picker at a time, let a new one open after the limit, and drop the stale result', async () => {
    // The camera promise stays open until the test answers it, which keeps the first attempt
    // pending.
    const camera = heldPick();
    flow.cameraPicker.mockReturnValueOnce(camera.pending);
    flow.library({ assets: [{ uri: 'file:///library.jpg' }] });
    renderScreen();
    await pressAndSettle(photoButton());

    // Three presses within the limit, but only the first begins an attempt. The lock is shared by
    // both rows, so the library press is ignored as well.
    fireEvent.press(screen.getByRole('button', { name: 'Take A Picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take A Picture' }));
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(flow.cameraPicker).toHaveBeenCalledTimes(1);
    expect(flow.libraryPicker).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);

    // An attempt blocks others only while less than the limit has passed. At 5000 ms the
    // comparison 5000 < 5000 is false, so the library may open as attempt 2.
    await advance(PHOTO_ATTEMPT_LIMIT_MS);
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(pictureUri()).toBe('file:///library.jpg');
    expect(dialogOpen()).toBe(false);

    // The camera belongs to attempt 1 while the latest is 2, so its result no longer counts. The
    // shown picture must stay as it is.
    camera.answer({ assets: [{ uri: 'file:///stale-camera.jpg' }] });
    await settle();
    expect(pictureUri()).toBe('file:///library.jpg');
    // The dropped picture is freed at once; the one shown stays.
    expect(flow.released()).toEqual(['file:///stale-camera.jpg']);
  });

  // A cancelled picker also ends its attempt, so the wait for the limit applies only to one that
  // has not answered. Cancelling leaves the dialog open, which is why the second row can be
  // pressed without the photo button.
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

describe('picked pictures', () => {
  it('are freed when replaced and when the screen is destroyed, the one shown never', async () => {
    renderScreen();
    // Each result carries two pictures, and only the first is shown. The photo button is pressed
    // every time because a successful pick closes the dialog.
    const pick = async (uri: string) => {
      flow.library({ assets: [{ uri }, { uri: `${uri}-second` }] });
      await pressAndSettle(photoButton());
      await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
      expect(pictureUri()).toBe(uri);
    };
    // There was no earlier picture, so only the unused second one is freed.
    await pick('blob:first');
    expect(flow.released()).toEqual(['blob:first-second']);
    // The order matters: the unused picture is freed while the result is handled, and the replaced
    // one afterwards, when the effect for the old location cleans up.
    await pick('blob:second');
    expect(flow.released()).toEqual(['blob:first-second', 'blob:second-second', 'blob:first']);

    // A failed pick keeps the picture, and frees nothing.
    flow.library({ error: 'the chosen file is not a picture' });
    await pressAndSettle(photoButton());
    await pressAndSettle(screen.getByRole('button', { name: 'Choose An Image' }));
    expect(pictureUri()).toBe('blob:second');
    expect(flow.released()).toHaveLength(3);

    // Unmounting runs that same cleanup for the picture still on show, so it is the last to be
    // freed.
    screen.unmount();
    expect(flow.released().at(-1)).toBe('blob:second');
  });
});
