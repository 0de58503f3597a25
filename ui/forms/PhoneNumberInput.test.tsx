/*
 * Checks which number PhoneNumberInput emits for what is typed, chosen or given at the start. The
 * device region is mocked as null, so tests begin with Uganda and +256 unless the value or a
 * one-off region says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deviceRegionCode } from '../../core/platform/device';
import { createTestStore } from '../../testing/store';
import PhoneNumberInput from './PhoneNumberInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../core/platform/device', () => ({
  ...jest.requireActual('../../core/platform/device'),
  deviceRegionCode: jest.fn(() => null),
}));

/**
 * Creates fresh mocks for each render, so "not called" checks are not affected by earlier tests.
 */
function renderInput(value?: string) {
  const onChange = jest.fn();
  const onCountry = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <PhoneNumberInput value={value} onChangeCallBack={onChange} onCountryChange={onCountry} />
    </Provider>,
  );
  return { onChange, onCountry };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phoneNumberInput.number'), text);
/**
 * The picker exists only while open, so the country button has to be pressed first.
 */
const chooseCountry = (code: string) => {
  fireEvent.press(screen.getByTestId('phoneNumberInput.country'));
  fireEvent.press(screen.getByTestId(`countryPicker.${code}`));
};

describe('PhoneNumberInput', () => {
  // Exactly one leading zero gives way to the code: 00712345678 keeps its second zero after 256.
  // Spaces stay, and an empty field still emits the code.
  it.each([
    ['0712345678', '256712345678'],
    ['00712345678', '2560712345678'],
    ['712345', '256712345'],
    ['', '256'],
    ['07 12', '2567 12'],
  ])('with Uganda, typing %p emits %p', (typed, emitted) => {
    const { onChange } = renderInput();
    typeNumber(typed);
    expect(onChange).toHaveBeenLastCalledWith(emitted);
  });

  it('re-emits the typed digits with the chosen country and reports the country', () => {
    const { onChange, onCountry } = renderInput();
    typeNumber('0712345678');
    chooseCountry('KE');
    // The code is put before the digits as typed, not before the number emitted earlier, so 256
    // does not linger in the result.
    expect(onChange).toHaveBeenLastCalledWith('254712345678');
    expect(onCountry).toHaveBeenCalledWith(expect.objectContaining({ name: 'Kenya' }));
    expect(screen.queryByTestId('countryPicker')).toBeNull();
  });

  it('emits the code alone when a country is chosen before typing', () => {
    const { onChange } = renderInput();
    chooseCountry('KE');
    expect(onChange).toHaveBeenLastCalledWith('254');
  });

  // A known code, with or without its plus sign, is split off and selects the country. A local
  // number keeps its leading zero on display.
  it.each([
    ['+254712345678', '712345678', '+254'],
    ['254712345678', '712345678', '+254'],
    ['0712345678', '0712345678', '+256'],
  ])('created with %p shows %p under %p and emits nothing', (value, shown, code) => {
    const { onChange } = renderInput(value);
    expect(screen.getByTestId('phoneNumberInput.number').props.value).toBe(shown);
    expect(screen.getByText(code)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the country from the device region when the value has no code', () => {
    // Applies to one call only, which is enough because the component reads its default country
    // just once.
    jest.mocked(deviceRegionCode).mockReturnValueOnce('KE');
    renderInput('0712345678');
    expect(screen.getByText('+254')).toBeTruthy();
  });

  it('closes the picker without a choice through its close control', () => {
    const { onChange } = renderInput();
    fireEvent.press(screen.getByTestId('phoneNumberInput.country'));
    fireEvent.press(screen.getByTestId('countryPicker.close'));
    expect(screen.queryByTestId('countryPicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
