/*
 * Drives the web dialogs from the queue to the screen: showAlertDialog pushes, the host draws, and
 * a press dismisses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlertDialog } from './alertDialog.web';
import { AlertDialogHost } from './AlertDialogHost.web';

describe('web alert dialogs', () => {
  it('draws queued dialogs one at a time and runs the pressed button', () => {
    const onCancel = jest.fn();
    const onOpen = jest.fn();
    render(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The pushes change the store from outside React, so act lets the host draw again before the
    // screen is read.
    act(() => {
      showAlertDialog('Update', 'A new version is out', [
        { text: 'Later', style: 'cancel', onPress: onCancel },
        { text: 'Update', isPreferred: true, onPress: onOpen },
      ]);
      showAlertDialog('Second', '', []);
    });
    expect(screen.getByText('A new version is out')).toBeTruthy();

    // Dismissing the first dialog makes "Second" the head of the queue. It was given no buttons,
    // so showAlertDialog supplied the "OK" pressed next.
    fireEvent.press(screen.getByText('Later'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
