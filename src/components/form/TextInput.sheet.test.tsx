/*
 * Checks which native input TextInput picks inside and outside a bottom sheet, by replacing the
 * sheet library with a hook the test can switch.
 */
import { screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { renderWithBranding } from './testing';
import { TextInput } from './TextInput';

/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockInsideSheet = false;

jest.mock('@gorhom/bottom-sheet', () => {
  const { TextInput: Native } = jest.requireActual('react-native');
  const SheetField = (props: object) => <Native {...props} testID="sheet-field" />;
  return {
    __esModule: true,
    // Read at each render, so setting the flag before rendering is enough; any non-null value
    // counts as being inside a sheet.
    useBottomSheetInternal: () => (mockInsideSheet ? {} : null),
    BottomSheetTextInput: SheetField,
  };
});

describe('TextInput and bottom sheets', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('inside a sheet: %p → the sheet’s keyboard-aware field %p times', (inside, sheetFields) => {
    mockInsideSheet = inside;
    renderWithBranding(<TextInput placeholder="field" value="" />);
    expect(screen.queryAllByTestId('sheet-field')).toHaveLength(sheetFields);
    expect(screen.UNSAFE_getAllByType(NativeTextInput)).toHaveLength(1);
  });
});
