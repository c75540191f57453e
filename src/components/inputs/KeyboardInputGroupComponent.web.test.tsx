/*
 * Mounts the form in a page and sends Enter to its field, to see when the key presses the form's
 * button. Each case varies the group's or the field's props and counts the presses.
 */
import { act } from 'react';
import { TextInput } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { KeyboardInputGroupComponent } from './KeyboardInputGroupComponent';

const page = mountPageRoot();

/** Enter typed in the form's one-line field, and the moment after, when the form has seen whether the field took it. */
async function enterIn(input: Element) {
  await act(async () => {
    // It must bubble to reach React's handlers, and be cancelable, or a field's preventDefault
    // would have no effect and the button would be pressed anyway.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    // The form decides in a zero-delay timer set during the dispatch; this timer is set later, so
    // it ends after that decision.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Enter in a form in the browser', () => {
  it.each([
    ['presses the enabled button', { buttonDisabled: false }, {}, 1],
    ['leaves a disabled button alone', { buttonDisabled: true }, {}, 0],
    ['leaves a busy button alone', { showButtonProcessing: true }, {}, 0],
    ['leaves the key to a field that moves on or searches with it', {}, { onSubmitEditing: () => undefined }, 0],
  ] as const)('%s', async (_case, group, field, presses) => {
    const onButtonPress = jest.fn();
    page.show(
      <KeyboardInputGroupComponent buttonText="Save" onButtonPress={onButtonPress} {...group}>
        <TextInput accessibilityLabel="First name" {...field} />
      </KeyboardInputGroupComponent>,
    );
    await enterIn(page.host().querySelector('input') as Element);
    expect(onButtonPress).toHaveBeenCalledTimes(presses);
  });
});
